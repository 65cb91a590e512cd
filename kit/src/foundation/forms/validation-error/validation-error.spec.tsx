/*
 * Checks the three states of the line under a field: nothing, a success box without text, and an
 * error box with the message.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './validation-error';

describe('dax-web-validation-error', () => {
  // Empty text and null both count as no error.
  it.each<[boolean, string | null, string | null]>([
    [false, 'Pflichtfeld', null],
    [true, 'Pflichtfeld', 'error-box'],
    [true, '', 'success-box'],
    [true, null, 'success-box'],
  ])('showError %s with error %s draws %s', async (showError, error, box) => {
    const { root } = await render(<dax-web-validation-error showError={showError} error={error} />);
    const drawn = root.shadowRoot!.querySelector('.validation-box');
    // Without a box the optional chain gives undefined, which becomes null to match the first row.
    expect(drawn?.classList.contains(box ?? '') ?? null).toBe(box ? true : null);
    expect(root.shadowRoot!.textContent).toBe(box === 'error-box' ? 'Pflichtfeld' : '');
  });
});
