import { type Observable, firstValueFrom, of } from 'rxjs';
import type { MobileApiCore } from './mobile-api-core';
import { operationsOnFirstUse } from './operations-on-first-use';

// A family whose one operation answers the frame it ran on and its argument.
const family = {
  echo(this: MobileApiCore, value: string): Observable<string> {
    return of(`${(this as unknown as { name: string }).name}:${value}`);
  },
};
const frame = { name: 'client' } as unknown as MobileApiCore;

function deferredFamily(load: () => Promise<typeof family>) {
  return operationsOnFirstUse<typeof family>(load, { echo: true });
}

describe('operations fetched on first call', () => {
  it('fetch nothing until an answer is subscribed, then run the real operation on the same frame', async () => {
    const load = vi.fn(async () => family);
    const operations = deferredFamily(load);

    const answer = operations.echo.call(frame, 'a');
    expect(load).not.toHaveBeenCalled();
    expect(await firstValueFrom(answer)).toBe('client:a');
    expect(await firstValueFrom(operations.echo.call(frame, 'b'))).toBe('client:b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once fetched, answer in the same turn as the call', async () => {
    const operations = deferredFamily(async () => family);
    await firstValueFrom(operations.echo.call(frame, 'warm'));

    const seen: string[] = [];
    operations.echo.call(frame, 'now').subscribe((value) => seen.push(value));
    expect(seen).toEqual(['client:now']);
  });

  it('fail the call as a request fails when the family cannot be fetched, with a warning, and fetch again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof family>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(family);
    const operations = deferredFamily(load);

    await expect(firstValueFrom(operations.echo.call(frame, 'lost'))).rejects.toThrow('offline');
    expect(warn).toHaveBeenCalled();
    expect(await firstValueFrom(operations.echo.call(frame, 'kept'))).toBe('client:kept');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
