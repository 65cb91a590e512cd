/*
 * Exercises the heart button in a rendered DOM and the two functions of the counter directly. The
 * component tests render through one helper, change properties on the host element as a parent
 * would, and read the redrawn class names and numbers. A roll ends in a timer, so tests that want
 * its result wait for the number to appear, while tests of the running roll look right after the
 * change. The tables at the end pin the limits of the width classes and of the fade-out without
 * rendering anything.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { counterInactive, counterWidthClass } from './favourite-counter';
import './favourite-button';

beforeEach(() => {
  useKit('de');
});

/**
 * An omitted `isFavourite` stays undefined and gets no default, which the test of a first value
 * after none depends on.
 */
async function renderButton(props: { isFavourite?: boolean; favoriteCount?: number; articleId?: string }) {
  const result = await render(
    <dax-web-favourite-button
      isFavourite={props.isFavourite}
      favoriteCount={props.favoriteCount ?? 0}
      articleId={props.articleId ?? 'a'}
    />,
  );
  const host = result.root as HTMLElement & {
    isFavourite?: boolean;
    favoriteCount: number;
    articleId: string;
  };
  // These are functions rather than stored elements, so each call reads the DOM as the latest draw
  // left it.
  const counter = () => host.querySelector('.counter')!;
  const current = () => host.querySelector('.count.current')!.textContent;
  const heart = () => host.querySelector('path')!;
  // Properties are assigned in the order of the object's keys. That matters when the count and the
  // ad id change together, because the component reads the count at the moment the id changes.
  const set = async (changes: Partial<typeof host>) => {
    Object.assign(host, changes);
    await result.waitForChanges();
  };
  /** Waits until the counter has rolled to the number. */
  const rolledTo = async (number: string) => {
    // The final number is set from a timeout, so waiting once for pending changes can be too
    // early; this retries until the middle number matches.
    await vi.waitFor(async () => {
      await result.waitForChanges();
      expect(current()).toBe(number);
    });
  };
  return { ...result, host, counter, current, heart, set, rolledTo };
}

describe('dax-web-favourite-button', () => {
  it('draws the heart in the favourite colours only for a favourite', async () => {
    const button = await renderButton({ isFavourite: true, favoriteCount: 3 });
    expect(button.heart().getAttribute('fill')).toBe('#EB445A');
    await button.set({ isFavourite: false });
    expect(button.heart().getAttribute('fill')).toBe('#fff');
    expect(button.heart().getAttribute('stroke')).toBe('#000');
  });

  it('rolls up by one when it becomes a favourite', async () => {
    const button = await renderButton({ isFavourite: false, favoriteCount: 4 });
    await button.set({ isFavourite: true });
    await button.rolledTo('5');
    expect(button.counter().className).toContain('initial-value');
  });

  // From 1 the middle number stays 1 during the roll, with the bubble already fading because the
  // count property is still 1, below 2. At rest on 0 it is hidden by the other rule, number 0
  // without a roll. Adding again counts from the settled 0 up to 1.
  it('from 1, removed, it rolls down to 0 and fades out; added again it shows 1', async () => {
    const button = await renderButton({ isFavourite: true, favoriteCount: 1 });
    expect(button.counter().className).not.toContain('inactive');
    await button.set({ isFavourite: false });
    expect(button.counter().className).toContain('reduced-value');
    expect(button.counter().className).toContain('inactive');
    expect(button.current()).toBe('1');
    await button.rolledTo('0');
    expect(button.counter().className).toContain('inactive');
    await button.set({ isFavourite: true });
    await button.rolledTo('1');
    expect(button.counter().className).not.toContain('inactive');
  });

  // Starting as a favourite at 5, the removal aims at 4 and the second change counts from that 4
  // back to 5. Starting as no favourite, the aim is 6 and then 5 again. The wait of 400 ms
  // outlasts the 299 ms roll down, so a timer left over from the first change would show up here.
  it.each([
    ['removed and added again before the roll down ends', true],
    ['added and removed again before the roll up ends', false],
  ])('%s, it comes back to its count', async (_case, favourite) => {
    const button = await renderButton({ isFavourite: favourite, favoriteCount: 5 });
    await button.set({ isFavourite: !favourite });
    await button.set({ isFavourite: favourite });
    // Past every roll.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await button.waitForChanges();
    expect(button.current()).toBe('5');
    expect(button.counter().className).toContain('initial-value');
  });

  // Going from undefined to true is no change by the user, so 7 does not become 8. The later 20 is
  // ignored because the number is taken from the property only on load and on a change of ad.
  it('a first value after none animates nothing, and a later count is not followed', async () => {
    const button = await renderButton({ favoriteCount: 7 });
    await button.set({ isFavourite: true });
    expect(button.counter().className).toContain('initial-value');
    expect(button.current()).toBe('7');
    await button.set({ favoriteCount: 20 });
    expect(button.current()).toBe('7');
  });

  it('another ad brings its own count', async () => {
    const button = await renderButton({ isFavourite: false, favoriteCount: 7, articleId: 'a' });
    await button.set({ favoriteCount: 12, articleId: 'b' });
    expect(button.current()).toBe('12');
  });

  // The class follows the number in the middle, which is still 9 when the roll starts.
  it('at 9 rolling up, the width class "s" comes only with 10', async () => {
    const button = await renderButton({ isFavourite: false, favoriteCount: 9 });
    expect(button.counter().className).not.toContain('size-s');
    await button.set({ isFavourite: true });
    await button.rolledTo('10');
    expect(button.counter().className).toContain('size-s');
  });

  // Each limit is tested on both sides: 9 and 10, 99 and 100, 999 and 1000.
  it.each([
    [0, ''],
    [9, ''],
    [10, 's'],
    [99, 's'],
    [100, 'm'],
    [999, 'm'],
    [1000, 'l'],
    [12091, 'l'],
  ])('%i has the width class "%s"', (number, expected) => {
    expect(counterWidthClass(number)).toBe(expected);
  });

  // Rolling down from 1 hides the bubble with a count of 1 but not with 2. The last row shows that
  // a count of 0 alone hides nothing while the number at rest is 3.
  it.each([
    [{ number: 0, animation: 'initial-value' as const }, 0, true],
    [{ number: 1, animation: 'reduced-value' as const }, 1, true],
    [{ number: 1, animation: 'reduced-value' as const }, 2, false],
    [{ number: 3, animation: 'initial-value' as const }, 0, false],
  ])('the bubble of %j with a count of %i is inactive: %s', (state, count, expected) => {
    expect(counterInactive(state, count)).toBe(expected);
  });
});
