import { Component, Host, Prop, h } from '@stencil/core';
import { INLINE_PICTURES } from './inline-svg-pictures';

/** One of the kit's built-in vector pictures, drawn by name in the host's tree. */
@Component({
  tag: 'dax-web-inline-svg',
  styleUrl: 'inline-svg.css',
  scoped: true,
})
export class InlineSvg {
  @Prop() name?: string;

  /** "nofullscreen" keeps the picture within the height its host gives. */
  @Prop() widthSize: string = '';

  render() {
    const draw = this.name ? INLINE_PICTURES[this.name] : undefined;
    return <Host class={this.widthSize || undefined}>{draw ? draw() : null}</Host>;
  }
}
