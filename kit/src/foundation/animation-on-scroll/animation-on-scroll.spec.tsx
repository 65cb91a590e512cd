/*
 * Drives the scroll animation without real scrolling: a fake IntersectionObserver keeps the
 * component's callback in `report` and the watched elements in `observed`, and the tests then feed
 * in reports by hand. Both are filled by a render, so a test has to render before it reports.
 */
import { afterEach, beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import './animation-on-scroll';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

describe('dax-web-animation-on-scroll', () => {
  let report: Report;
  let observed: Element[];

  beforeEach(() => {
    observed = [];
    // Must be in place before the render, since the component skips observing when the global is
    // undefined.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Report) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A function, because `observed[0]` exists only after a render; the component adds its class to
  // this target.
  const entry = (isIntersecting: boolean) => [{ isIntersecting, target: observed[0] }];

  it.each([
    ['flyInX', ['flyInX']],
    ['flyInY', ['flyInY']],
    ['default', []],
  ])('%s adds %o once the container is in view, and never removes it', async (animationType, added) => {
    const { root } = await render(
      <dax-web-animation-on-scroll animationType={animationType}>
        <div slot="animation">
          <p class="animate">Hallo</p>
        </div>
      </dax-web-animation-on-scroll>,
    );
    const container = root.querySelector('.element-on-screen-container')!;
    // A single entry shows that connecting and loading, which both try to observe, start just one
    // observer.
    expect(observed).toEqual([container]);
    report(entry(false));
    expect(container.className.includes('fly')).toBe(false);
    report(entry(true));
    report(entry(false));
    report(entry(true));
    const flyClasses = container.className.split(/\s+/).filter((name) => name.startsWith('flyIn'));
    expect(flyClasses).toEqual(added);
  });

  it('calls the action on every report, in view or not', async () => {
    const action = vi.fn();
    await render(<dax-web-animation-on-scroll animationType="flyInY" action={action} />);
    report(entry(true));
    report(entry(false));
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledWith();
  });
});
