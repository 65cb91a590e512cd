import { Component, Host, Prop, h } from '@stencil/core';
import { iconTable } from './icon-table';

/** One of the kit's line icons, cross-fading between its outline and filled forms. */
@Component({
  tag: 'dax-web-icon',
  styleUrl: 'icon.css',
  assetsDirs: ['../assets'],
})
export class Icon {
  /** Icon name, the key of the icon table. */
  @Prop() name?: string;

  /** "outline" or "filled": the form shown when no hover animation applies. */
  @Prop() variant: string = 'outline';

  /** "outline-to-filled", "filled-to-outline" or "none". */
  @Prop() hoverAnimation: string = 'outline-to-filled';

  render() {
    const markup = this.name ? (iconTable[this.name] ?? '') : '';
    return (
      <Host>
        <div
          class={`svg-container dax-${this.name ?? ''} ${this.variant} ${this.hoverAnimation}`}
          innerHTML={markup}
        ></div>
      </Host>
    );
  }
}
