/*
 * Renders the star and checks its shadow root: one danger-coloured icon hidden from assistive
 * technology while the field is required, and none once it is not.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './required-field';

describe('dax-web-required-field', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('required %s draws %i star', async (required, stars) => {
    const { root } = await render(<dax-web-required-field required={required} />);
    const icons = root.shadowRoot!.querySelectorAll<HTMLElement & { color?: string }>('ion-icon');
    expect(icons).toHaveLength(stars);
    // The row with 0 stars has no icons[0] to inspect, so only its count is checked.
    if (stars) {
      expect(icons[0].color).toBe('danger');
      expect(icons[0].getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('follows a change of the field', async () => {
    const { root, setProps } = await render(<dax-web-required-field required={true} />);
    await setProps({ required: false });
    expect(root.shadowRoot!.querySelector('ion-icon')).toBeNull();
  });
});
