import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { COPY_CONFIRMATION_MS, browserCanWriteText, copyText } from '../clipboard/copy-text';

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
  @Prop() textToCopy?: string;

  /** "standard", or "transparent" without background and border. */
  @Prop() variant: string = 'standard';

  @State() copyInProgress: boolean = false;

  private timers: ReturnType<typeof setTimeout>[] = [];

  disconnectedCallback() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }

  private readonly onCopy = async () => {
    if (this.textToCopy === undefined || this.textToCopy === null) {
      return;
    }
    if (await copyText(this.textToCopy)) {
      this.copyInProgress = true;
      // Each copy has its own timer; the first to run out ends the confirmation.
      this.timers.push(setTimeout(() => (this.copyInProgress = false), COPY_CONFIRMATION_MS));
    }
  };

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
