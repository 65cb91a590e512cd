import { describe, expect, h, it, render } from '@stencil/vitest';
import { afterEach, vi } from 'vitest';
import './form';

type KitForm = HTMLElement & {
  scrollToError(errors: Record<string, string | null>, delay?: number): Promise<string>;
  showNotification(type: string, message: string): Promise<void>;
};

afterEach(() => {
  vi.useRealTimers();
});

describe('dax-web-form', () => {
  it('never lets the native form post, and hands the submit to its handler', async () => {
    const formSubmit = vi.fn();
    const { root } = await render(<dax-web-form name="profile" formSubmit={formSubmit} />);
    const form = root.querySelector('form')!;
    expect(form.getAttribute('name')).toBe('profile');
    expect(form.getAttribute('autocomplete')).toBe('chrome-off');
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(formSubmit).toHaveBeenCalledWith(submit);
  });

  it('holds the success notice, the fields, the error notice and the bottom slot in that order', async () => {
    const { root } = await render(
      <dax-web-form>
        <input name="a" />
        <span slot="form-bottom">unten</span>
      </dax-web-form>,
    );
    const order = [...root.querySelector('form')!.children].map((el) => el.localName);
    expect(order).toEqual(['dax-web-form-notification', 'input', 'dax-web-form-notification', 'span']);
  });

  it('rejects after the delay when no field is in error', async () => {
    const { root } = await render(<dax-web-form />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = (root as KitForm).scrollToError({ name: null }, 1000);
    const settled = vi.fn();
    result.catch(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBe('scrollToErrorFailed');
  });
});
