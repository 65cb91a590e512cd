import { quietScrollPositions } from './quiet-scroll';

describe('scroll position after quiet', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the position once the scroll has been quiet for 50 ms, not on its events', () => {
    vi.useFakeTimers();
    const scroller = document.createElement('div');
    let position = 0;
    let reads = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      get: () => {
        reads += 1;
        return position;
      },
    });
    const seen: number[] = [];
    const subscription = quietScrollPositions(scroller, 50).subscribe((top) => seen.push(top));
    for (const top of [100, 400, 900]) {
      position = top;
      scroller.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(20);
    }
    expect([reads, seen]).toEqual([0, []]);
    vi.advanceTimersByTime(30);
    expect([reads, seen]).toEqual([1, [900]]);
    subscription.unsubscribe();
  });
});
