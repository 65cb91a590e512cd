/*
 * Renders the header band with and without its optional parts and checks what its shadow root then
 * holds.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './account-header';

describe('dax-web-account-header', () => {
  it('draws title, subtitle and the named picture, smaller when minimized', async () => {
    const { root } = await render(
      <dax-web-account-header
        headerTitle="Profil"
        headerSubTitle="Seit 1 Jahr"
        headerImageName="profile"
        position="minimize"
      />,
    );
    const shadow = root.shadowRoot!;
    expect(shadow.querySelector('.title')?.textContent).toBe('Profil');
    expect(shadow.querySelector('.subtitle')?.textContent).toBe('Seit 1 Jahr');
    const picture = shadow.querySelector('dax-web-inline-svg-for-myaccount-header')!;
    // The name may have reached the picture element as a property or as an attribute, so both are
    // looked at.
    expect((picture as HTMLElement & { name: string }).name ?? picture.getAttribute('name')).toBe('profile');
    // The header carries the same class; this checks the one on the picture itself.
    expect(picture.classList.contains('minimize')).toBe(true);
  });

  it('without a picture name only the background picture shows', async () => {
    const { root } = await render(<dax-web-account-header headerTitle="Konto" />);
    const shadow = root.shadowRoot!;
    expect(shadow.querySelector('dax-web-inline-svg-for-myaccount-header')).toBeNull();
    // The background does not depend on headerImageName, so it is there even when the page picture
    // is left out.
    expect(shadow.querySelector('dax-web-account-header-image')).not.toBeNull();
    expect(shadow.querySelector('.subtitle')).toBeNull();
  });
});
