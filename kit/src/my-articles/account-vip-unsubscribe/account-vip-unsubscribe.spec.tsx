import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './account-vip-unsubscribe';

describe('dax-web-account-vip-unsubscribe', () => {
  it('thanks the VIP with the marked-up word, the name as plain text, and cancels on the site', async () => {
    const navigateForward = vi.fn(async () => true);
    useKit('de', { applicationName: '<i>Vantor</i>', navigationService: { navigateForward } as never });
    const { root } = await render(<dax-web-account-vip-unsubscribe />);
    const shadow = root.shadowRoot!;
    const label = shadow.querySelector('.unsubscribe-label')!;
    expect(label.querySelector('b')?.textContent?.trim()).toBe('VIP');
    expect(label.querySelector('i')).toBeNull();
    expect(label.textContent).toContain('<i>Vantor</i>');
    shadow.querySelector<HTMLButtonElement>('.unsubscribe-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('@vip-cancel', {});
  });
});
