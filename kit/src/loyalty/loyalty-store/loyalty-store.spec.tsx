/*
 * Renders the store against a mocked client and drives it from the tap on a coupon to the purchase
 * answer, the re-read of the total, the changed card and the report to the host. Answers come at
 * once through of, or by hand through a Subject, which lets a test hold a request open and choose
 * the order of the answers. Tests that need the end of an activation catch its 4 s timer and run
 * the callback themselves. Each test starts from reset mocks with 460 points and the same three
 * coupons.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { LoyaltyPointsInfo, LoyaltyStoreItem } from '../loyalty.types';
import './loyalty-store';

const coupon = (id: number, points: number, members: Partial<LoyaltyStoreItem> = {}): LoyaltyStoreItem => ({
  id,
  points,
  discountPercentage: 10,
  expirationDateUtc: '2027-06-30T21:59:59Z',
  canBeUsedFor: 'Hervorheben',
  shouldDisplayCategory: false,
  isPurchased: false,
  numberOfPointsLeftToBeAbleToPurchase: 0,
  ...members,
});

/**
 * At the usual total of 460 the first two can be bought, the second for nothing, and the third
 * lacks 600 - 460 = 140.
 */
const LIST = [coupon(1, 150), coupon(2, 0), coupon(3, 600, { numberOfPointsLeftToBeAbleToPurchase: 140 })];
const paging = { page: 1, pageCount: 1, pageSize: 6, totalCount: 3, hasResults: true };

const client = {
  getUserLoyaltyPointsInfo: vi.fn(),
  getStoreItems: vi.fn(),
  postPurchaseStoreItem: vi.fn(),
};

beforeEach(() => {
  // mockReset drops the recorded calls and the answers an earlier test set, so call counts start
  // at zero.
  client.getUserLoyaltyPointsInfo.mockReset().mockReturnValue(of({ currentTotalLoyaltyPoints: 460 }));
  client.getStoreItems.mockReset().mockReturnValue(of({ items: LIST, paging, orderBy: '' }));
  // Has no answer by default; a test that expects a purchase sets one before the tap.
  client.postPurchaseStoreItem.mockReset();
  // The notices expected further down are the German texts, so they depend on this language.
  useKit('de', {
    source: 'android',
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward: vi.fn() } as never,
  });
});

// Puts the real setTimeout back, which a test may have replaced.
afterEach(() => vi.restoreAllMocks());

/** Keeps the callbacks of the 4 s activation timers, so a test ends the activation when it chooses. */
function holdActivationTimers(): (() => void)[] {
  const held: (() => void)[] = [];
  // Taken before the spy is installed; looking it up inside the mock would find the mock again and
  // recurse.
  const real = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    // Must equal ACTIVATION_MS: with another value no timer is caught and the activation cannot be
    // ended by hand. Other delays go to the real timer, so the rest keeps running.
    if (ms === 4000) {
      held.push(callback);
      return 0;
    }
    return real(callback, ms);
  }) as typeof setTimeout);
  return held;
}

async function renderStore(reported = vi.fn()) {
  const result = await render(<dax-web-loyalty-store totalPointsChangeAction={reported} />);
  const shadow = result.root.shadowRoot!;
  // Looks the card up again on each call, so it reads the DOM as it is after the latest render.
  const card = (id: number) => shadow.querySelector(`.coupon[data-coupon-id="${id}"]`)!;
  const tap = async (id: number) => {
    // Calls the button's action directly instead of clicking, so the tap goes through even while
    // the button is disabled. Tests that expect no second purchase therefore check the guard
    // behind the button, not just its attribute.
    (card(id).querySelector('.activation-button') as unknown as { action: () => void }).action();
    await result.waitForChanges();
  };
  return { ...result, shadow, card, tap, reported };
}

describe('dax-web-loyalty-store', () => {
  it('asks for the points and page 1 of six coupons of every kind side by side', async () => {
    await renderStore();
    expect(client.getUserLoyaltyPointsInfo).toHaveBeenCalledTimes(1);
    // null asks for coupons whether bought or not; the used tab sends true here.
    expect(client.getStoreItems).toHaveBeenCalledWith(null, 1, 6);
  });

  it('buys with the total held before the tap, replaces the coupon in place and reports its price', async () => {
    // Gives no value until the end of the test, so the purchase can only rest on the 460 read at
    // the first render.
    const reread = new Subject<LoyaltyPointsInfo>();
    const { card, tap, reported, waitForChanges } = await renderStore();
    // The re-read of the tap says too few points, but the purchase was decided before it.
    client.getUserLoyaltyPointsInfo.mockReturnValue(reread);
    client.postPurchaseStoreItem.mockReturnValue(
      of(coupon(1, 150, { isPurchased: true, voucherCode: 'VNT-1' })),
    );
    await tap(1);
    expect(client.postPurchaseStoreItem).toHaveBeenCalledWith(1);
    expect(reported).toHaveBeenCalledWith(150);
    expect(card(1).querySelector('.voucher-code-text')?.textContent).toBe('VNT-1');
    expect(card(1).classList.contains('activated')).toBe(true);
    // Still the one request of the first render: the card changes from the purchase answer,
    // without loading the list again.
    expect(client.getStoreItems).toHaveBeenCalledTimes(1);
    // A tap re-reads the total and so does the purchase.
    expect(client.getUserLoyaltyPointsInfo).toHaveBeenCalledTimes(3);
    // 10 points do not cover the price of 150, so the card cannot show the start state once this
    // total is known.
    reread.next({ currentTotalLoyaltyPoints: 10 });
    await waitForChanges();
    expect(card(1).classList.contains('start-now-the-activation')).toBe(false);
  });

  it('a coupon of 0 points is bought without telling the host', async () => {
    // A price of 0 is covered by the known total and leaves nothing to report. The numeric voucher
    // code has to be shown as well.
    client.postPurchaseStoreItem.mockReturnValue(of(coupon(2, 0, { isPurchased: true, voucherCode: 42 })));
    const { tap, reported, card } = await renderStore();
    await tap(2);
    expect(reported).not.toHaveBeenCalled();
    expect(card(2).querySelector('.voucher-code-text')?.textContent).toBe('42');
  });

  it('a purchase answer for a coupon not in the list changes nothing and tells nobody', async () => {
    // Id 99 matches no coupon of the list, so there is nothing to replace and no price to report.
    client.postPurchaseStoreItem.mockReturnValue(
      of(coupon(99, 150, { isPurchased: true, voucherCode: 'X' })),
    );
    const { tap, reported, shadow } = await renderStore();
    await tap(1);
    expect(reported).not.toHaveBeenCalled();
    expect(shadow.querySelectorAll('.voucher-code')).toHaveLength(0);
  });

  // Both endings of a slow purchase run through the same steps: settle sends the answer, and
  // failed says whether the error page is expected.
  it.each([
    [
      'a coupon',
      (answer: Subject<LoyaltyStoreItem>) => answer.next(coupon(1, 150, { voucherCode: 'V' })),
      false,
    ],
    ['a failure', (answer: Subject<LoyaltyStoreItem>) => answer.error({ status: 500 }), true],
  ])(
    'a purchase still on its way after 4 s buys nothing more until %s answers',
    async (_case, settle, failed) => {
      const held: (() => void)[] = [];
      const real = globalThis.setTimeout;
      vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
        if (ms === 4000) {
          held.push(callback);
          return 0;
        }
        return real(callback, ms);
      }) as typeof setTimeout);
      const answer = new Subject<LoyaltyStoreItem>();
      client.postPurchaseStoreItem.mockReturnValue(answer);
      const { card, tap, waitForChanges, shadow } = await renderStore();
      await tap(1);
      // The activation ends while the purchase is still open, so the open purchase alone has to
      // keep the buttons off.
      held.forEach((end) => end());
      await waitForChanges();
      expect(card(2).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(true);
      await tap(2);
      expect(client.postPurchaseStoreItem).toHaveBeenCalledTimes(1);
      settle(answer);
      await waitForChanges();
      // A failure shows the error page instead of the cards.
      expect(shadow.querySelector('dax-web-error-page') !== null).toBe(failed);
      if (!failed) {
        expect(card(2).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(false);
      }
    },
  );

  it('too few points send no purchase, show the notice and rest every button until 4 s after the tap', async () => {
    const held = holdActivationTimers();
    const { card, tap, waitForChanges } = await renderStore();
    // Coupon 3 costs 600 against 460, so the tap activates the card for its notice but buys
    // nothing.
    await tap(3);
    expect(client.postPurchaseStoreItem).not.toHaveBeenCalled();
    expect(card(3).classList.contains('not-able-to-push')).toBe(true);
    expect(card(3).querySelector('.need-more-points')?.textContent).toBe(
      'Du benötigst noch 140 Punkte, um den Rabattgutschein zu aktivieren',
    );
    expect(card(1).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(true);
    // Coupon 1 is affordable, yet it must not be bought while coupon 3 is active.
    await tap(1);
    expect(client.postPurchaseStoreItem).not.toHaveBeenCalled();
    held.forEach((end) => end());
    await waitForChanges();
    expect(card(3).classList.contains('not-able-to-push')).toBe(false);
    expect(card(1).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(false);
  });

  it('after a purchase the buttons wait for the new total, and every coupon then says what it lacks at it', async () => {
    const held = holdActivationTimers();
    // Affordable at 460, but not after coupon 1 has cost 150: at 310 it lacks 400 - 310 = 90. The
    // list says it lacks 0, so the notice can only come from a new count.
    const cheap = coupon(4, 400, { numberOfPointsLeftToBeAbleToPurchase: 0 });
    client.getStoreItems.mockReturnValue(of({ items: [...LIST, cheap], paging, orderBy: '' }));
    const { card, tap, waitForChanges } = await renderStore();
    const after = new Subject<LoyaltyPointsInfo>();
    // Set after the render, so the first read has already given 460; the later reads wait on this
    // Subject.
    client.getUserLoyaltyPointsInfo.mockReturnValue(after);
    client.postPurchaseStoreItem.mockReturnValue(
      of(coupon(1, 150, { isPurchased: true, voucherCode: 'VNT-1' })),
    );
    await tap(1);
    // splice empties the list as it hands out the callbacks. The timer of the later tap on coupon
    // 4 is not run, so its notice is still there at the end.
    held.splice(0).forEach((end) => end());
    await waitForChanges();
    // The total the purchase left is not in yet.
    expect(card(4).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(true);
    after.next({ currentTotalLoyaltyPoints: 310 });
    await waitForChanges();
    expect(card(4).querySelector('.activation-button')!.hasAttribute('disabled')).toBe(false);
    await tap(4);
    expect(client.postPurchaseStoreItem).toHaveBeenCalledTimes(1);
    expect(card(4).querySelector('.need-more-points')?.textContent).toBe(
      'Du benötigst noch 90 Punkte, um den Rabattgutschein zu aktivieren',
    );
    expect(card(4).classList.contains('not-able-to-push')).toBe(true);
  });

  it('the loading page stays until the coupons have come, also when the points answer first', async () => {
    const points = new Subject<LoyaltyPointsInfo>();
    const list = new Subject<unknown>();
    client.getUserLoyaltyPointsInfo.mockReturnValue(points);
    client.getStoreItems.mockReturnValue(list);
    const { shadow, waitForChanges } = await renderStore();
    // The points alone must not end the loading, or the list that is still empty would be shown as
    // no result.
    points.next({ currentTotalLoyaltyPoints: 460 });
    await waitForChanges();
    expect(shadow.querySelector('dax-web-loading-page')).not.toBeNull();
    expect(shadow.querySelector('dax-web-not-result')).toBeNull();
    list.next({ items: LIST, paging, orderBy: '' });
    await waitForChanges();
    expect(shadow.querySelector('dax-web-loading-page')).toBeNull();
    expect(shadow.querySelectorAll('.coupon')).toHaveLength(3);
  });

  it('the used tab asks only for bought coupons from page 1 and says when there are none', async () => {
    const { shadow, waitForChanges } = await renderStore();
    // Changed after the render, so the first list has coupons and only the tab's request finds
    // none.
    client.getStoreItems.mockReturnValue(
      of({ items: [], paging: { ...paging, totalCount: 0 }, orderBy: '' }),
    );
    const tabs = shadow.querySelector('dax-web-navbar') as unknown as {
      navigateToUrl: (url: string, value: string) => void;
    };
    tabs.navigateToUrl('', 'used');
    await waitForChanges();
    expect(client.getStoreItems).toHaveBeenLastCalledWith(true, 1, 6);
    expect(shadow.querySelector('dax-web-not-result')!.getAttribute('message')).toBe(
      'Du hast noch keinen Coupon eingelöst',
    );
  });
});

describe('dax-web-loyalty-store answers', () => {
  it('a page answer that arrives after another tab was chosen is dropped', async () => {
    const late = new Subject<unknown>();
    const { shadow, waitForChanges } = await renderStore();
    const pages = shadow.querySelector('dax-web-pagination') as unknown as {
      pageHandler: (page: number) => void;
    };
    // Each Once answer serves a single request: the page change gets the open Subject, and the tab
    // change after it gets coupon 7 at once, so the older request answers last.
    client.getStoreItems.mockReturnValueOnce(late);
    pages.pageHandler(2);
    const tabs = shadow.querySelector('dax-web-navbar') as unknown as {
      navigateToUrl: (url: string, value: string) => void;
    };
    client.getStoreItems.mockReturnValueOnce(
      of({ items: [coupon(7, 50, { isPurchased: true })], paging, orderBy: '' }),
    );
    tabs.navigateToUrl('', 'used');
    await waitForChanges();
    // If this answer were applied, the three coupons of the former tab would replace the single
    // card of the used tab.
    late.next({ items: LIST, paging: { ...paging, page: 2 }, orderBy: '' });
    await waitForChanges();
    expect(
      [...shadow.querySelectorAll('.coupon')].map((card) => card.getAttribute('data-coupon-id')),
    ).toEqual(['7']);
  });
});
