import { Component, Prop, h } from '@stencil/core';

/** The submit button at the bottom of a kit form; a tap submits the enclosing form. */
@Component({
  tag: 'dax-web-submit-button',
  styleUrl: 'submit-button.css',
  scoped: true,
})
export class SubmitButton {
  /** The button's text. */
  @Prop() label = 'Salvează';

  /** A spinner in the button while the form is being sent; clicks are ignored meanwhile. */
  @Prop() loading = false;

  render() {
    return (
      <dax-web-button
        class="dax-web-submit-button"
        label={this.label}
        buttonStyle="minimalist"
        loading={this.loading}
        float="center"
      ></dax-web-button>
    );
  }
}
