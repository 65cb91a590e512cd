import { Component, Host, Prop, h } from '@stencil/core';
import { findPicture, renderPicture } from '../picture';
import { createPictureIds } from '../picture-ids';
import { descriptionPictures } from './inline-svg-for-description-pictures';

/** The picture beside a block of explanatory text, as high as the box it stands in. */
@Component({
  tag: 'dax-web-inline-svg-for-description',
  styleUrl: 'inline-svg-for-description.css',
  scoped: true,
})
export class InlineSvgForDescription {
  /** The picture to draw; any other name draws nothing. */
  @Prop() name?: string;

  private readonly ids = createPictureIds();

  render() {
    const picture = findPicture(descriptionPictures, this.name);
    return <Host>{picture && renderPicture(this.name!, picture, this.ids)}</Host>;
  }
}
