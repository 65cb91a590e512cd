import { Component, Prop, h } from '@stencil/core';
import { passwordScore } from './password-score';

const SEGMENTS = [1, 2, 3, 4];

/** A four-segment meter of how strong the typed password is; hidden while nothing is typed. */
@Component({
  tag: 'dax-web-password-strength',
  styleUrl: 'password-strength.css',
  shadow: true,
})
export class PasswordStrength {
  @Prop() value = '';

  render() {
    const score = passwordScore(this.value);
    return (
      <div class={{ meter: true, active: score > 0 }} aria-hidden="true">
        {SEGMENTS.map((segment) => (
          <span class={{ segment: true, [`strength-${segment}`]: score >= segment }} />
        ))}
      </div>
    );
  }
}
