import { oneAtATime, oneAtATimeBy } from './one-at-a-time';

describe('one step at a time', () => {
  function held() {
    let settle: (ok: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
    });
    return { promise, settle };
  }

  it.each([
    ['answered', true],
    ['failed', false],
  ])('ignores a call while the first is on its way, and takes one again once it %s', async (_, ok) => {
    const first = held();
    const run = vi.fn(() => first.promise);
    const step = oneAtATime(run);
    const sent = step().catch(() => undefined);
    await step();
    expect(run).toHaveBeenCalledTimes(1);
    first.settle(ok);
    await sent;
    void step().catch(() => undefined);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('by key: a call of another key goes out while one of the first key is on its way', async () => {
    const first = held();
    const run = vi.fn((key: string) => (key === 'a' ? first.promise : Promise.resolve()));
    const step = oneAtATimeBy((key: string) => key, run);
    const sent = step('a');
    await step('a');
    await step('b');
    expect(run.mock.calls).toEqual([['a'], ['b']]);
    first.settle(true);
    await sent;
    await step('a');
    expect(run.mock.calls).toEqual([['a'], ['b'], ['a']]);
  });
});
