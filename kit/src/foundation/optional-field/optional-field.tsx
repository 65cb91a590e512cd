import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';

/** The pill beside a field's label that tells the field may be left empty. */
@Component({
  tag: 'dax-web-optional-field',
  styleUrl: 'optional-field.css',
  scoped: true,
})
export class OptionalField {
  /** Draws the "optional" pill. */
  @Prop() optional = false;

  render() {
    return (
      <Host>
        {this.optional && (
          <span class="optional-field-text-box">{getDax().i18n.t('form.widget.optionalField')}</span>
        )}
      </Host>
    );
  }
}
