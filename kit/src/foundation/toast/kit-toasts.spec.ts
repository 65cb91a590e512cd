/*
 * Checks the top margin a toast gets for different document heights, on both sides of the 10 px
 * limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { offsetToastBelowScroll } from './kit-toasts';

/**
 * Defines both heights on the root element itself; configurable lets each case define them again.
 */
function documentHeights(scrollHeight: number, clientHeight: number) {
  Object.defineProperty(document.documentElement, 'scrollHeight', {
    value: scrollHeight,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: clientHeight,
    configurable: true,
  });
}

afterEach(() => {
  documentHeights(0, 0);
});

describe('a toast on a scrolled page', () => {
  // 854 over 844 is exactly 10 px and sets no margin; 855 gives 11 px.
  it.each<[number, number, string]>([
    [1900, 844, '1056px'],
    [854, 844, ''],
    [855, 844, '11px'],
    [844, 844, ''],
  ])('scroll height %i over client height %i gives the top margin "%s"', (scroll, client, margin) => {
    documentHeights(scroll, client);
    const toast = document.createElement('ion-toast');
    offsetToastBelowScroll(toast);
    expect(toast.style.marginTop).toBe(margin);
  });
});
