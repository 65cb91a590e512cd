import { Component, Host, h } from '@stencil/core';

/**
 * The frame of a kit page body. Callers put one element of class `content` holding one of class
 * `card-content` into the `content` slot; the card is what the styles draw.
 */
@Component({
  tag: 'dax-web-content',
  styleUrl: 'content.css',
})
export class Content {
  render() {
    return (
      <Host>
        <slot name="content"></slot>
        <slot name="card-content"></slot>
      </Host>
    );
  }
}
