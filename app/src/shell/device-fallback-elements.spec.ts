import { defineDeviceFallbacksWhenDue } from './device-fallback-elements';

async function flush() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

function setUp(load: () => Promise<(win: Window) => Promise<void>>) {
  let openDue: () => void = () => undefined;
  const due = new Promise<void>((resolve) => (openDue = resolve));
  const win = new EventTarget() as unknown as Window;
  let defined = false;
  void defineDeviceFallbacksWhenDue(due, load, win).then(() => (defined = true));
  return { win, openDue, isDefined: () => defined };
}

describe('the browser fallback elements defined after the first screen', () => {
  it.each([
    ['the first screen is up', ({ openDue }: ReturnType<typeof setUp>) => openDue()],
    [
      'the user first touches',
      ({ win }: ReturnType<typeof setUp>) => win.dispatchEvent(new Event('pointerdown')),
    ],
    ['the user first types', ({ win }: ReturnType<typeof setUp>) => win.dispatchEvent(new Event('keydown'))],
  ])('fetches and defines them once %s, and only once', async (_when, trigger) => {
    const defineElements = vi.fn((_win: Window) => Promise.resolve());
    const load = vi.fn(() => Promise.resolve(defineElements));
    const set = setUp(load);
    await flush();
    expect(load).not.toHaveBeenCalled();

    trigger(set);
    await flush();
    expect(set.isDefined()).toBe(true);
    expect(defineElements).toHaveBeenCalledWith(set.win);

    set.openDue();
    set.win.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('warns when the fetch fails and tries again on the next touch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const defineElements = vi.fn((_win: Window) => Promise.resolve());
    const load = vi
      .fn<() => Promise<typeof defineElements>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(defineElements);
    const set = setUp(load);

    set.openDue();
    await flush();
    expect(set.isDefined()).toBe(false);
    expect(warn).toHaveBeenCalled();

    set.win.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(set.isDefined()).toBe(true);
    warn.mockRestore();
  });
});
