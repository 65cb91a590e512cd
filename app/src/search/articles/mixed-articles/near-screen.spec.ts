/*
 * Drives NearScreen by hand: the tests pass made-up intersection entries to a stubbed observer and
 * run stubbed animation frames, so no layout or real timing takes part. Groups write what they are
 * told into a shared log, and the expectations compare that log, either whole or cut up by frame.
 * With a visible part of 800 px running from 0 to 800, the observed area runs from -1600 to 2400,
 * and the positions in the tests are chosen around those edges. Drawing needs a watched group that
 * is near and has asked for it through wantsToDraw.
 */
import {
  DRAWN_PER_FRAME,
  IDLE_BEYOND_SCREENS,
  IDLE_WAIT_MS,
  NEAR_SCREENS,
  type NearGroup,
  NearScreen,
} from './near-screen';
import { HIDDEN_AREA, SCREEN_PX, seenAt, stubFrames, stubIntersectionObserver } from './near-screen.testing';

/** A group that logs what it is told and has `left` cards to draw. */
function group(name: string, log: string[], left = Infinity): NearGroup {
  return {
    nearChanged: (near, height, above) =>
      log.push(`${name} ${near ? 'near' : 'far'} ${height}${above ? ' above' : ''}`),
    drawMore: (count) => {
      log.push(`${name} +${count}`);
      left -= count;
      // With `left` at 2, the first call leaves 1 and returns true; the second leaves 0 and
      // returns false, which ends the group's turns. The default of Infinity keeps a group asking
      // for as long as it is near.
      return left > 0;
    },
  };
}

/**
 * The stubs come before `within`, which looks for IntersectionObserver on the global object and
 * builds one straight away.
 */
function setUp() {
  const { observer } = stubIntersectionObserver();
  const frames = stubFrames();
  const nearScreen = new NearScreen();
  nearScreen.within(document.createElement('div'));
  const log: string[] = [];
  const element = (name: string) => Object.assign(document.createElement('div'), { id: name });
  /** The drawing asked for in each of so many frames. */
  const turns = async (count: number) => {
    const seen: string[][] = [];
    for (let frame = 0; frame < count; frame += 1) {
      await frames.next();
      // Emptying the log after each frame also collects what was logged before that frame ran,
      // such as a far notice from an entry seen in between.
      seen.push(log.splice(0));
    }
    return seen;
  };
  const settled = () => {
    // The flag turns true in a promise callback, so a test has to await something, usually a
    // frame, before reading it.
    const state = { done: false };
    void nearScreen.whenDrawn().then(() => (state.done = true));
    return state;
  };
  return { nearScreen, observer, frames, log, element, turns, settled };
}

// The idle callback stub of one test would otherwise hold back the turns of distant groups in the
// tests after it.
afterEach(() => vi.unstubAllGlobals());

describe('which groups of a long list are near its visible part', () => {
  it('watches them within the scroller, reaching two screens beyond it each way, and again within another', () => {
    const { nearScreen, observer, log, element } = setUp();
    const first = observer();
    const a = element('a');
    nearScreen.watch(a, false, group('a', log));
    const scroller = document.createElement('div');
    nearScreen.within(scroller);
    expect(NEAR_SCREENS).toBe(2);
    expect([first.disconnected, observer().options, [...observer().observed]]).toEqual([
      true,
      { root: scroller, rootMargin: '200% 0px', threshold: [0, 0.5] },
      [a],
    ]);
  });

  it('tells a group once per change whether it is near, with its height and whether it lies above', () => {
    const { nearScreen, observer, log, element } = setUp();
    const a = element('a');
    nearScreen.watch(a, false, group('a', log));
    for (const [top, height] of [
      [3000, 900], // below the observed area
      [900, 1000], // below the visible part, within two screens
      [200, 1000],
      [2500, 1200],
      [4000, 1200],
      [-1500, 700], // above it
      [-1000, 700],
      [300, 700], // on the screen
      [-2400, 700],
      [-300, 700], // across the screen's top edge
    ]) {
      observer().see(seenAt(a, top, height));
    }
    // At -2400 with height 700 the box ends at -1700, outside the area's top of -1600, so it is
    // far. At -300 it ends at 400, below the visible top of 0, so it is near but not above.
    expect(log).toEqual(['a near 1000', 'a far 1200', 'a near 700 above', 'a far 700 above', 'a near 700']);
  });

  it.each([
    ['no observed area', null],
    ['an observed area of no height (a page hidden behind another)', HIDDEN_AREA],
  ])('changes nothing on an entry with %s: the group keeps its cards and its turns', async (_case, area) => {
    const { nearScreen, observer, log, element, turns } = setUp();
    const a = element('a');
    nearScreen.watch(a, true, group('a', log));
    nearScreen.wantsToDraw(a);
    // Both areas make the entry report no intersection, which would read as far if the missing or
    // zero-height bounds were not checked first.
    observer().see(seenAt(a, 5000, 1000, area));
    expect(await turns(2)).toEqual([['a +1'], ['a +1']]);
    observer().see(seenAt(a, 5000, 1000));
    expect(log).toEqual(['a far 1000']);
  });

  it('gives one turn a frame to the waiting group nearest the visible part, until it has none left', async () => {
    const { nearScreen, observer, log, element, turns, frames } = setUp();
    const [a, b, c] = [element('a'), element('b'), element('c')];
    nearScreen.watch(a, true, group('a', log, 2));
    nearScreen.watch(b, true, group('b', log, 2));
    // The distances come out as 300, 0 and 900 px. The nearest group is picked when a turn is
    // taken, not when it is asked for, so b goes first although a asks before it.
    nearScreen.watch(c, true, group('c', log, 1));
    // a lies 300 px below the screen, b on it, c 900 px above it.
    observer().see(seenAt(a, 1100, 1000), seenAt(b, 100, 1000), seenAt(c, -1400, 500));
    for (const element of [a, b, c]) {
      nearScreen.wantsToDraw(element);
    }
    expect(DRAWN_PER_FRAME).toBe(1);
    expect(await turns(6)).toEqual([['b +1'], ['b +1'], ['a +1'], ['a +1'], ['c +1'], []]);
    // Once the last group is done no further frame is requested, so an idle list costs nothing per
    // frame.
    expect(frames.pending()).toBe(0);
  });

  it('lets a group more than a screen away draw at idle time, and one come close meanwhile after the next frame', async () => {
    const idle = new Map<number, () => void>();
    const waits: number[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: IdleRequestOptions) => {
      waits.push(options.timeout ?? 0);
      idle.set(idle.size + 1, callback);
      return idle.size;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
    const runIdle = () => {
      const callbacks = [...idle.values()];
      // Cleared before the callbacks run, because a turn with cards left requests its next idle
      // callback from inside, and clearing afterwards would lose it.
      idle.clear();
      callbacks.forEach((callback) => callback());
    };
    const { nearScreen, observer, log, element, turns } = setUp();
    const a = element('a');
    nearScreen.watch(a, true, group('a', log, 3));
    expect(IDLE_BEYOND_SCREENS).toBe(1);
    // 1.5 screens below the visible part, then half a screen.
    observer().see(seenAt(a, 2.5 * SCREEN_PX, 1000));
    nearScreen.wantsToDraw(a);
    expect(await turns(2)).toEqual([[], []]);
    runIdle();
    // Its next turn waits for idle time again, until it comes close.
    expect([log.splice(0), waits]).toEqual([['a +1'], [IDLE_WAIT_MS, IDLE_WAIT_MS]]);
    // The distance drops from 1200 px to 400, within one screen of 800, so the pending idle turn
    // is cancelled and replaced by one after the next paint. The later runIdle therefore finds
    // nothing.
    observer().see(seenAt(a, 1.5 * SCREEN_PX, 1000));
    expect(await turns(2)).toEqual([['a +1'], ['a +1']]);
    runIdle();
    expect(log).toEqual([]);
  });

  it('gives no turn to a group that is far, nor to one that went far, until it comes near and asks again', async () => {
    const { nearScreen, observer, log, element, turns } = setUp();
    const [a, b] = [element('a'), element('b')];
    nearScreen.watch(a, true, group('a', log));
    nearScreen.watch(b, false, group('b', log));
    nearScreen.wantsToDraw(a);
    nearScreen.wantsToDraw(b);
    expect(await turns(1)).toEqual([['a +1']]);
    // Going far takes a out of the drawing set; the turn already scheduled still runs, but finds
    // no group to draw.
    observer().see(seenAt(a, 3000, 1000));
    expect(await turns(2)).toEqual([['a far 1000'], []]);
    observer().see(seenAt(a, 1000, 1000));
    nearScreen.wantsToDraw(a);
    expect(await turns(1)).toEqual([['a near 1000', 'a +1']]);
  });

  it.each([
    ['its last card is drawn', async () => undefined],
    ['it goes far', (see: () => void) => see()],
    ['its watch is stopped', (_see: () => void, stop: () => void) => stop()],
  ])('tells that all is drawn only once nothing near is left to draw: %s', async (_case, end) => {
    const { nearScreen, observer, element, log, turns, settled } = setUp();
    const a = element('a');
    const stop = nearScreen.watch(a, true, group('a', log, 3));
    nearScreen.wantsToDraw(a);
    const whenDrawn = settled();
    // Two of the three cards are drawn here, so one is still owed when each case ends the wait in
    // its own way.
    await turns(2);
    expect(whenDrawn.done).toBe(false);
    await end(
      () => observer().see(seenAt(a, 5000, 1000)),
      () => stop(),
    );
    // In the first case this frame draws the last card; in the other two the wait has already been
    // settled, and the frame gives the promise callback time to run.
    await turns(1);
    expect(whenDrawn.done).toBe(true);
  });

  it('resolves at once when no group waits', async () => {
    const { nearScreen, element, log } = setUp();
    nearScreen.watch(element('a'), true, group('a', log));
    await expect(nearScreen.whenDrawn()).resolves.toBeUndefined();
  });

  it('tells a group whose watch was stopped nothing more, and lets go of its element', async () => {
    const { nearScreen, observer, log, element, turns } = setUp();
    const a = element('a');
    const stop = nearScreen.watch(a, false, group('a', log));
    observer().see(seenAt(a, 1000, 1000));
    nearScreen.wantsToDraw(a);
    stop();
    expect(observer().observed.has(a)).toBe(false);
    // The fake observer hands over entries even for elements it no longer observes, so this checks
    // that NearScreen itself ignores an element it has dropped.
    observer().see(seenAt(a, 5000, 1000), seenAt(a, 0, 1000));
    expect(log.splice(0)).toEqual(['a near 1000']);
    nearScreen.wantsToDraw(a);
    expect(await turns(2)).toEqual([[], []]);
  });

  it('once destroyed, stops watching, takes no further turn and lets waiters go', async () => {
    const { nearScreen, observer, log, element, turns, settled } = setUp();
    const a = element('a');
    nearScreen.watch(a, true, group('a', log));
    nearScreen.wantsToDraw(a);
    const whenDrawn = settled();
    // Destroying cancels the scheduled turn and empties the drawing set before settling, so a
    // waiter resolves even though cards were left.
    nearScreen.ngOnDestroy();
    expect(await turns(2)).toEqual([[], []]);
    expect([observer().disconnected, whenDrawn.done]).toEqual([true, true]);
  });
});
