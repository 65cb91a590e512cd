import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import { passwordScore } from './password-score';

const SEGMENTS = [1, 2, 3, 4];

/** A four-segment meter of a password's strength. */
@Component({
  tag: 'dax-web-password-strength',
  styleUrl: 'password-strength.css',
  shadow: true,
})
export class PasswordStrength {
  /** The password whose strength is drawn. */
  @Prop() value = '';

  render() {
    const score = passwordScore(this.value);
    return (
      <Host>
        <div
          class={{ 'password-strength': true, active: score > 0 }}
          role="meter"
          aria-valuemin={0}
          aria-valuemax={4}
          aria-valuenow={score}
          aria-label={getDax().i18n.t('form.passwordStrength.label')}
          hidden={score === 0}
        >
          {SEGMENTS.map((k) => (
            <span class={{ segment: true, [`strength-${k}`]: score >= k, visible: score >= k }}></span>
          ))}
        </div>
      </Host>
    );
  }
}
