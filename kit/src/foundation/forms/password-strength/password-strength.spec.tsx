import { describe, expect, h, it, render } from '@stencil/vitest';
import './password-strength';

describe('dax-web-password-strength', () => {
  it('hides the meter for an empty password', async () => {
    const { root } = await render(<dax-web-password-strength value="" />);
    const meter = root.shadowRoot!.querySelector('.password-strength')!;
    expect(meter.classList.contains('active')).toBe(false);
    expect(meter.hasAttribute('hidden')).toBe(true);
  });

  it('shows one coloured segment per point and keeps the place of the others', async () => {
    const { root } = await render(<dax-web-password-strength value="abcdE" />);
    const meter = root.shadowRoot!.querySelector('.password-strength')!;
    const segments = [...meter.querySelectorAll('.segment')].map((el) => el.className);
    expect(meter.classList.contains('active')).toBe(true);
    expect(meter.getAttribute('aria-valuenow')).toBe('3');
    expect(segments).toEqual([
      'segment strength-1 visible',
      'segment strength-2 visible',
      'segment strength-3 visible',
      'segment',
    ]);
  });
});
