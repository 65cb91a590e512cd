import { ScrollWatch } from './scroll-watch';

describe('the scroll watch', () => {
  function setUp() {
    const directions: boolean[] = [];
    const watch = new ScrollWatch((down) => directions.push(down));
    const element = document.createElement('div');
    const listeners = vi.spyOn(element, 'addEventListener');
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    return { watch, element, directions, listeners, scrollTo };
  }

  it.each<[string, number[], boolean[]]>([
    ['40 px down', [40], []],
    ['60 px down', [60], [true]],
    ['down, then back up more than 50 px', [60, 100, 9], [true, false]],
    ['down, then up by 50 px exactly', [60, 10], [true]],
    ['a long scroll down', [60, 80, 100, 200, 400], [true, true, true]],
  ])('%s reports %j', (_case, offsets, expected) => {
    const { watch, element, directions, scrollTo } = setUp();
    watch.watch(element, watch.newReference());
    offsets.forEach(scrollTo);
    expect(directions).toEqual(expected);
  });

  it('keeps one listener per element and measures from the newest installation', () => {
    const { watch, element, directions, listeners, scrollTo } = setUp();
    watch.watch(element, watch.newReference());
    scrollTo(300);
    expect(directions).toEqual([true]);
    // Installed again (a tab change): one listener, measured from 0 again.
    watch.watch(element, watch.newReference());
    watch.watch(element, watch.newReference());
    expect(listeners).toHaveBeenCalledTimes(1);
    scrollTo(280);
    expect(directions).toEqual([true, true]);
  });

  it('lets the elements of one installation share their reference', () => {
    const { watch, directions } = setUp();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const reference = watch.newReference();
    watch.watch(first, reference);
    watch.watch(second, reference);
    first.scrollTop = 60;
    first.dispatchEvent(new Event('scroll'));
    second.scrollTop = 90;
    second.dispatchEvent(new Event('scroll'));
    expect(directions).toEqual([true]);
  });
});
