/*
 * Checks the rendered picture element from outside: a name becomes an address under the asset path
 * set before each test, and without a name the shadow root holds no image.
 */
import { setAssetPath } from '@stencil/core';
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import './account-content-image';

beforeEach(() => {
  // getAssetPath resolves the component's relative path against this base, which is why the
  // expected address starts with it.
  setAssetPath('http://app.test/kit-assets/');
});

describe('dax-web-account-content-image', () => {
  it("draws the named picture of the kit's account assets, as decoration", async () => {
    const { root } = await render(<dax-web-account-content-image name="card-visa.svg" />);
    const picture = root.shadowRoot!.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('http://app.test/kit-assets/assets/account/card-visa.svg');
    expect(picture.getAttribute('alt')).toBe('');
    expect(root.classList.contains('account-content-image')).toBe(true);
  });

  it('draws nothing without a name', async () => {
    const { root } = await render(<dax-web-account-content-image />);
    expect(root.shadowRoot!.querySelector('img')).toBeNull();
  });
});
