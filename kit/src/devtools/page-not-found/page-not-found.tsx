import { Component, Host, h } from '@stencil/core';

/** The harness's placeholder for a path that no route serves. */
@Component({
  tag: 'dax-test-app-page-not-found',
  styleUrl: 'page-not-found.css',
  shadow: true,
})
export class PageNotFound {
  render() {
    return (
      <Host>
        <p>Page not found, component not routed</p>
      </Host>
    );
  }
}
