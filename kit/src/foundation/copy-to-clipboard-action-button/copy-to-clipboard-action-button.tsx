import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { CopyConfirmation } from '../clipboard/copy-confirmation';
import { browserCanWriteText } from '../clipboard/copy-text';

/**
 * A small copy button beside a code or number. It exists only where the web view offers the
 * browser clipboard, and confirms a copy for two seconds.
 */
@Component({
  tag: 'dax-web-copy-to-clipboard-action-button',
  styleUrl: 'copy-to-clipboard-action-button.css',
  shadow: true,
})
export class CopyToClipboardActionButton {
  /** The text a tap puts on the clipboard. */
  @Prop() textToCopy?: string;

  /** "standard", or "transparent" without background and border. */
  @Prop() variant: string = 'standard';

  @State() copyInProgress: boolean = false;

  private readonly confirmation = new CopyConfirmation((shown) => (this.copyInProgress = shown));

  disconnectedCallback() {
    this.confirmation.stop();
  }

  private readonly onCopy = () => this.confirmation.copy(this.textToCopy);

  render() {
    if (!browserCanWriteText()) {
      return <Host></Host>;
    }
    const confirmation = getDax().i18n.t('clipboard.copysucces');
    return (
      <Host>
        <div class={`action-button ${this.variant}`} onClick={this.onCopy}>
          <dax-web-action-button
            webIconName={this.copyInProgress ? 'approved' : 'copy'}
            variant={this.variant}
          ></dax-web-action-button>
          <div class={{ 'succes-textbox': true, active: this.copyInProgress }}>
            {confirmation}
            <span class="pointer"></span>
          </div>
        </div>
      </Host>
    );
  }
}
