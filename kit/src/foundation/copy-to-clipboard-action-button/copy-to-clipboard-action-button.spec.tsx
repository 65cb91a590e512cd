import { afterEach, beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../action-button/action-button';
import '../icon/icon';
import './copy-to-clipboard-action-button';

type ActionButton = HTMLElement & { webIconName?: string };

describe('dax-web-copy-to-clipboard-action-button', () => {
  let writeText: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  });

  const parts = (root: HTMLElement) => ({
    box: root.shadowRoot!.querySelector('.action-button') as HTMLElement,
    icon: () => (root.shadowRoot!.querySelector('dax-web-action-button') as ActionButton).webIconName,
    confirmation: () => root.shadowRoot!.querySelector('.succes-textbox')!,
  });

  it('copies its text and confirms for two seconds', async () => {
    const { root, waitForChanges } = await render(
      <dax-web-copy-to-clipboard-action-button textToCopy="1234567890" />,
    );
    const { box, icon, confirmation } = parts(root);
    expect(icon()).toBe('copy');
    box.click();
    await vi.waitFor(() => expect(icon()).toBe('approved'));
    expect(writeText).toHaveBeenCalledWith('1234567890');
    expect(confirmation().classList.contains('active')).toBe(true);
    expect(confirmation().textContent).toBe('Copiat!');
    const confirmedAt = Date.now();
    await vi.waitFor(() => expect(icon()).toBe('copy'), { timeout: 3000 });
    await waitForChanges();
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(1900);
    expect(confirmation().classList.contains('active')).toBe(false);
  });

  it('leaves the copy icon and shows no confirmation when the copy fails', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    const { root, waitForChanges } = await render(
      <dax-web-copy-to-clipboard-action-button textToCopy="1234567890" />,
    );
    const { box, icon, confirmation } = parts(root);
    box.click();
    await vi.waitFor(() => expect(writeText).toHaveBeenCalled());
    await waitForChanges();
    expect(icon()).toBe('copy');
    expect(confirmation().classList.contains('active')).toBe(false);
  });

  it('is absent where the web view has no browser clipboard, in the app too', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    window.dax = { ...window.dax, source: 'android', deviceClipboard: { copy: vi.fn() } };
    const { root } = await render(<dax-web-copy-to-clipboard-action-button textToCopy="1234567890" />);
    expect(root.shadowRoot!.childElementCount).toBe(0);
  });

  it('drops its background and border in the transparent look', async () => {
    const { root } = await render(
      <dax-web-copy-to-clipboard-action-button textToCopy="1" variant="transparent" />,
    );
    expect(parts(root).box.className).toBe('action-button transparent');
  });
});
