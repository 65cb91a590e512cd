import { Component, Host, Prop, getAssetPath, h } from '@stencil/core';

// The assets folder is copied for the kit image element; this element draws from the same folder.
/** The background picture of the account header band, from the kit's account assets. */
@Component({
  tag: 'dax-web-account-header-image',
  styleUrl: 'account-header-image.css',
  shadow: true,
})
export class AccountHeaderImage {
  /** File name of the picture under the account assets; empty draws nothing. */
  @Prop() name = '';

  render() {
    return (
      <Host>{this.name ? <img src={getAssetPath(`./assets/account/${this.name}`)} alt="" /> : null}</Host>
    );
  }
}
