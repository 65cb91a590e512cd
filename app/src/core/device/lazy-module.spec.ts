import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy-module';

describe('lazyModule', () => {
  it('loads once and hands every caller the same load', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'module' }));
    const use = lazyModule(load);
    const first = use();
    expect(use()).toBe(first);
    await expect(first).resolves.toEqual({ name: 'module' });
    expect(use()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const use = lazyModule(load);
    await expect(use()).rejects.toThrow('offline');
    await expect(use()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
