import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { CopyConfirmation } from '../clipboard/copy-confirmation';
import { browserCanWriteText } from '../clipboard/copy-text';

/** Makes any content click-to-copy and shows a bubble above it after the copy. */
@Component({
  tag: 'dax-web-pop-up-bubble',
  styleUrl: 'pop-up-bubble.css',
})
export class PopUpBubble {
  /** Added as a class to the bubble; the bubble is always centred. */
  @Prop() bubblePosition: string = 'center';

  /** The bubble's text; when absent the copy confirmation. */
  @Prop() bubbleText?: string;

  /** The text a click puts on the clipboard. */
  @Prop() textToCopy?: string;

  @State() copyInProgress: boolean = false;

  private readonly confirmation = new CopyConfirmation((shown) => (this.copyInProgress = shown));

  disconnectedCallback() {
    this.confirmation.stop();
  }

  private readonly onCopy = () => this.confirmation.copy(this.textToCopy);

  private text(): string {
    if (this.bubbleText) {
      return this.bubbleText;
    }
    return this.textToCopy && browserCanWriteText() ? getDax().i18n.t('clipboard.copysucces') : '';
  }

  render() {
    return (
      <Host>
        <div class="pointing-pop-up" onClick={this.onCopy}>
          <div
            class={['bubble', this.bubblePosition, this.copyInProgress ? 'activated' : '']
              .filter(Boolean)
              .join(' ')}
          >
            {this.text()}
            <span class="bubble-pointer"></span>
          </div>
          <slot name="pointing-content"></slot>
        </div>
      </Host>
    );
  }
}
