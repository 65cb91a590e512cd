import { Component, Host, Prop, h } from '@stencil/core';
import { findPicture, renderPicture } from '../picture';
import { createPictureIds } from '../picture-ids';
import { headerPictures } from './inline-svg-for-header-pictures';

/** A picture layer of the page header: its backdrop or a section's illustration, at canvas size. */
@Component({
  tag: 'dax-web-inline-svg-for-header',
  scoped: true,
})
export class InlineSvgForHeader {
  /** The picture to draw; any other name draws nothing. */
  @Prop() name?: string;

  private readonly ids = createPictureIds();

  render() {
    const picture = findPicture(headerPictures, this.name);
    return <Host>{picture && renderPicture(this.name!, picture, this.ids)}</Host>;
  }
}
