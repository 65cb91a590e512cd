import { Component, Host, Prop, getAssetPath, h } from '@stencil/core';

/** A picture of the kit's account assets, contained in the full size of the element. */
@Component({
  tag: 'dax-web-account-content-image',
  styleUrl: '../credit-card-list/credit-card-list.css',
  shadow: true,
})
export class AccountContentImage {
  /** File name of the picture under the account assets; empty draws nothing. */
  @Prop() name = '';

  render() {
    return (
      <Host class="account-content-image">
        {this.name ? <img src={getAssetPath(`./assets/account/${this.name}`)} alt="" /> : null}
      </Host>
    );
  }
}
