import { describe, expect, h, it, render } from '@stencil/vitest';
import { afterEach, vi } from 'vitest';
import { useKit } from '../kit-under-test';
import './form-notification';

const toasts = vi.hoisted(() => ({
  presentSuccessToast: vi.fn(async () => undefined),
  presentErrorToast: vi.fn(async () => undefined),
}));
vi.mock('../../toast/kit-toasts', () => toasts);

type Notification = HTMLElement & {
  showNotification(type: string, message: string): Promise<boolean>;
  clearNotification(): Promise<void>;
};

async function renderNotification(source: string) {
  useKit('de', { source });
  const result = await render(<dax-web-form-notification />);
  // Under fake timers the re-render waits on them too: let a little time pass while it runs.
  const flush = async () => {
    const changes = result.waitForChanges();
    await vi.advanceTimersByTimeAsync(10);
    await changes;
  };
  return {
    ...result,
    flush,
    el: result.root as Notification,
    box: () => result.root.shadowRoot!.querySelector('.notification'),
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('dax-web-form-notification on the web site', () => {
  it.each(['desktop', 'mobile'])('shows a %s success banner for 3000 ms', async (source) => {
    const { el, box, flush } = await renderNotification(source);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await expect(el.showNotification('success', 'Gespeichert')).resolves.toBe(true);
    await flush();
    expect(box()!.className).toBe('notification notification-success');
    expect(box()!.textContent).toBe('Gespeichert');
    await vi.advanceTimersByTimeAsync(2970);
    await flush();
    expect(box()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    await flush();
    expect(box()).toBeNull();
    expect(toasts.presentSuccessToast).not.toHaveBeenCalled();
  });

  it('keeps an error banner until its close button is tapped', async () => {
    const { el, box, flush, root } = await renderNotification('desktop');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await el.showNotification('error', 'Fehler');
    await vi.advanceTimersByTimeAsync(10_000);
    await flush();
    expect(box()!.className).toBe('notification notification-error');
    const close = root.shadowRoot!.querySelector<HTMLButtonElement>('.notification-close')!;
    expect(close.getAttribute('aria-label')).toBe('Hinweis schließen');
    close.click();
    await flush();
    expect(box()).toBeNull();
  });

  it('gives a newer success banner its whole time', async () => {
    const { el, box, flush } = await renderNotification('desktop');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await el.showNotification('success', 'Erste');
    await vi.advanceTimersByTimeAsync(2000);
    await el.showNotification('success', 'Zweite');
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    expect(box()!.textContent).toBe('Zweite');
  });

  it('draws nothing for an empty message', async () => {
    const { el, box, waitForChanges } = await renderNotification('desktop');
    await el.showNotification('error', '');
    await waitForChanges();
    expect(box()).toBeNull();
  });
});

describe('dax-web-form-notification inside the app', () => {
  it.each(['android', 'ios'])('on %s shows toasts and draws nothing', async (source) => {
    const { el, box, waitForChanges } = await renderNotification(source);
    await expect(el.showNotification('success', 'Gespeichert')).resolves.toBe(true);
    await el.showNotification('error', 'Fehler');
    await el.showNotification('info', 'Hinweis');
    await waitForChanges();
    expect(box()).toBeNull();
    expect(toasts.presentSuccessToast).toHaveBeenCalledWith('Gespeichert');
    expect(toasts.presentErrorToast).toHaveBeenCalledWith('Fehler');
    expect(toasts.presentSuccessToast).toHaveBeenCalledTimes(1);
    expect(toasts.presentErrorToast).toHaveBeenCalledTimes(1);
  });
});
