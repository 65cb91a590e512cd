import { Component, Host, Prop, h } from '@stencil/core';
import { findPicture, renderPicture } from '../picture';
import { createPictureIds } from '../picture-ids';
import { myAccountHeaderPictures } from './myaccount-header-pictures';

/** The illustration at the right of the account header band, placed and sized by the header. */
@Component({
  tag: 'dax-web-inline-svg-for-myaccount-header',
})
export class InlineSvgForMyaccountHeader {
  /** The picture to draw; no name, or any other, draws nothing. */
  @Prop() name?: string;

  private readonly ids = createPictureIds();

  render() {
    const picture = findPicture(myAccountHeaderPictures, this.name);
    return <Host>{picture && renderPicture(this.name!, picture, this.ids)}</Host>;
  }
}
