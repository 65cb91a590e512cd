import { Component, Host, h } from '@stencil/core';
import {
  FONT_FAMILIES,
  FONT_SIZES,
  ICON_CARDS,
  ICON_FORMS,
  KIT_COLOURS,
  THEME_SECTIONS,
} from './design-system-tables';

/** Puts the text on the clipboard and in the console; a refused write shows nothing. */
function copy(text: string): void {
  void navigator.clipboard?.writeText(text).catch(() => undefined);
  console.log(text);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The harness's start page: the kit's typography, the theme and kit colours as the loaded
 * stylesheets give them (each copied by a click), and the kit's icons in their four forms.
 */
@Component({
  tag: 'dax-web-design-system',
  styleUrl: 'design-system.css',
  shadow: true,
})
export class DesignSystem {
  private styles!: CSSStyleDeclaration;

  private value(variable: string): string {
    return this.styles.getPropertyValue(variable).trim();
  }

  private copyable(text: string, className: string) {
    return (
      <button type="button" class={className} onClick={() => copy(text)}>
        {text}
      </button>
    );
  }

  private renderColourRow(variable: string, withContrast: boolean) {
    const value = this.value(variable);
    const rgb = this.value(`${variable}-rgb`);
    const contrast = withContrast ? this.value(`${variable}-contrast`) : '';
    const contrastRgb = withContrast ? this.value(`${variable}-contrast-rgb`) : '';
    return (
      <div class="colour-row">
        <div class="colour-text">
          {this.copyable(variable, 'name')}
          {this.copyable(value, 'value')}
          {rgb && (
            <div class="colour-box">
              {this.copyable(`${variable}-rgb`, 'name')}
              {this.copyable(rgb, 'value')}
            </div>
          )}
          {contrast && (
            <div class="colour-box">
              {this.copyable(`${variable}-contrast`, 'name')}
              <button
                type="button"
                class="swatch small"
                style={{ background: contrast }}
                aria-label={`Copy ${contrast}`}
                onClick={() => copy(contrast)}
              />
              {this.copyable(contrast, 'value')}
            </div>
          )}
          {contrastRgb && (
            <div class="colour-box">
              {this.copyable(`${variable}-contrast-rgb`, 'name')}
              {this.copyable(contrastRgb, 'value')}
            </div>
          )}
        </div>
        <button
          type="button"
          class="swatch"
          style={{ background: value || 'transparent' }}
          aria-label={`Copy ${value || 'empty value'}`}
          onClick={() => copy(value)}
        />
      </div>
    );
  }

  private renderTypography() {
    return (
      <section class="card">
        <h2>Typography</h2>
        <h3>Font family</h3>
        <div class="families">
          {FONT_FAMILIES.map(({ family, platform }) => (
            <div>
              <strong>{family}</strong>
              <div class="dimmed">{platform}</div>
            </div>
          ))}
        </div>
        <h3>Font sizes</h3>
        <table>
          <thead>
            <tr>
              <th>CSS Variable</th>
              <th>Size</th>
              <th>Bold</th>
              <th>Regular</th>
            </tr>
          </thead>
          <tbody>
            {FONT_SIZES.map(({ variable, size, sample }) => (
              <tr>
                <td class="mono">{variable}</td>
                <td>{size}</td>
                <td style={{ fontSize: `var(${variable})`, fontWeight: 'bold' }}>{sample}</td>
                <td style={{ fontSize: `var(${variable})` }}>{sample}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    );
  }

  private renderIconCard(part: string, names: readonly string[]) {
    return (
      <section class="card icon-card">
        <h2 class="icon-title">our icons so far - {part}</h2>
        <div class="icon-row icon-head">
          <span />
          {ICON_FORMS.map(({ column }) => (
            <span>{column}</span>
          ))}
        </div>
        {names.map((name) => (
          <div class="icon-row">
            <span class="mono">{`${name}:\u00a0`}</span>
            {ICON_FORMS.map(({ variant, hoverAnimation }) => (
              <span class={{ 'icon-cell': true, courier: name === 'courier' }}>
                <dax-web-icon name={name} variant={variant} hoverAnimation={hoverAnimation} />
              </span>
            ))}
          </div>
        ))}
        <footer class="icon-footer">
          <div class="note secondary">
            <div>--dax-icon-color:</div>
            <div>var(--ion-color-secondary);</div>
            <div>--dax-icon-background:</div>
            <div>var(--ion-color-primary-contrast);</div>
          </div>
          <div class="note primary">
            <div>--dax-icon-color: </div>
            <div>var(--ion-color-primary);</div>
            <div>...</div>
          </div>
        </footer>
      </section>
    );
  }

  render() {
    // Read at every render, so a swapped tenant stylesheet shows on the next visit.
    this.styles = getComputedStyle(document.body);
    return (
      <Host>
        <header class="header">
          {h('dax-web-account-header')}
          <div class="header-text">
            <h1>
              Web Component <span class="dimmed">Design System</span>
            </h1>
            <p>Choose from the menu in the navbar this component name or page name what you want to test.</p>
          </div>
        </header>
        <div class="cards">
          {this.renderTypography()}
          {THEME_SECTIONS.map((families) => (
            <section class="card">
              {families.map((family) => (
                <div class="family">
                  <h2>{`${capitalised(family)} Ionic Colors`}</h2>
                  {['', '-shade', '-tint'].map((suffix) =>
                    this.renderColourRow(`--ion-color-${family}${suffix}`, suffix === ''),
                  )}
                </div>
              ))}
            </section>
          ))}
          <section class="card">
            <h2>DAX COLORS</h2>
            {KIT_COLOURS.map((variable) => this.renderColourRow(variable, false))}
          </section>
        </div>
        <div class="cards">{ICON_CARDS.map(({ part, names }) => this.renderIconCard(part, names))}</div>
      </Host>
    );
  }
}
