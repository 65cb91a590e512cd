import { Component, Host, Prop, getAssetPath, h } from '@stencil/core';

/** A picture from an absolute address or from the kit's assets folder. */
@Component({
  tag: 'dax-web-image',
  styleUrl: 'image.css',
  assetsDirs: ['../assets'],
})
export class Image {
  /** Path of a picture below the kit's assets folder. */
  @Prop() name: string = '';

  /** Absolute picture address; wins when non-empty. */
  @Prop() url: string = '';

  render() {
    const src = this.url ? this.url : getAssetPath(`./assets/${this.name}`);
    return (
      <Host>
        <img src={src} alt="" />
      </Host>
    );
  }
}
