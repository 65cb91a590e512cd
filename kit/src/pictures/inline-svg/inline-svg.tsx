import { Component, Host, Prop, h } from '@stencil/core';
import { findPicture, renderPicture } from '../picture';
import { createPictureIds } from '../picture-ids';
import { inlineSvgPictures } from './inline-svg-pictures';

/** One of the kit's general pictures, drawn inline by name so host styles reach its parts. */
@Component({
  tag: 'dax-web-inline-svg',
  scoped: true,
})
export class InlineSvg {
  /** The picture to draw; any other name draws nothing. */
  @Prop() name?: string;

  /** "nofullscreen" draws the picture at its canvas size instead of the full width of its box. */
  @Prop() widthSize: string = '';

  private readonly ids = createPictureIds();

  render() {
    const picture = findPicture(inlineSvgPictures, this.name);
    const sized = this.widthSize === 'nofullscreen' ? true : undefined;
    return <Host>{picture && renderPicture(this.name!, picture, this.ids, sized)}</Host>;
  }
}
