/*
 * Runs the card list together with the real card element against a stubbed client, so a tap or key
 * press travels through both components to the recorded server calls. Each test starts from two
 * cards, the first being the main one. Subjects stand for answers still on their way, which lets a
 * test look at the state before and after the server replies. The loading time runs on the real
 * clock, so tests that need the cards wait for the loading view to go.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../credit-card-detail/credit-card-detail';
import type { PaymentCard } from '../credit-card-detail/payment-card';
import './credit-card-list';
import { remainingLoadingMs } from './loading-time';

/**
 * Card 11 is the main card and 12 is not, so only the second box can be ticked at the start.
 */
const CARDS: PaymentCard[] = [
  { id: 11, panMasked: '4111 11** **** 1111', cardAlias: 'Visa privat', isDefaultCard: true },
  { id: 12, panMasked: '5555 55** **** 4444', cardAlias: '', isDefaultCard: false },
];

const client = {
  creditCardList: vi.fn(),
  paymentSetDefaultCard: vi.fn(),
  paymentCardAliasUpdate: vi.fn(),
  paymentDeleteCard: vi.fn(),
};
const navigateForward = vi.fn(async () => true);
const logger = { error: vi.fn(), info: vi.fn(), warn: vi.fn() };

// `mockReset` also drops return values queued by an earlier test. `paymentSetDefaultCard` gets no
// default answer here, so a test that ticks a box has to supply one. `navigateForward` is only
// cleared, which keeps its resolved `true`.
beforeEach(() => {
  client.creditCardList.mockReset().mockReturnValue(of(CARDS));
  client.paymentSetDefaultCard.mockReset();
  client.paymentCardAliasUpdate.mockReset().mockReturnValue(of({}));
  navigateForward.mockClear();
  useKit('de', {
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
    loggerService: { child: () => logger } as never,
  });
});

/**
 * Queries the shadow root on each call, so calling it again after a change reads the elements and
 * properties of the latest render.
 */
const details = (root: HTMLElement) =>
  [...root.shadowRoot!.querySelectorAll('dax-web-account-credit-card-detail')] as (HTMLElement & {
    cardData: PaymentCard;
    canSetDefaultCard: boolean;
  })[];

/**
 * The stubbed list answers synchronously, so nearly the full 300 ms of minimum loading time is
 * left; polling bridges it without fake timers.
 */
async function renderLoaded() {
  const rendered = await render(<dax-web-account-credit-card-list />);
  await vi.waitFor(async () => {
    await rendered.waitForChanges();
    expect(rendered.root.shadowRoot!.querySelector('dax-web-loading-page')).toBeNull();
  });
  return rendered;
}

describe('dax-web-account-credit-card-list', () => {
  // The rest is 300 minus the elapsed time: 300 - 50 = 250. At 400 ms the difference is -100,
  // which is clamped to 0.
  it.each([
    ['in 50 ms', 50, 250],
    ['in 300 ms', 300, 0],
    ['after 400 ms', 400, 0],
  ])('an answer %s keeps the loading view %i ms longer', (_name, elapsed, rest) => {
    expect(remainingLoadingMs(elapsed)).toBe(rest);
  });

  it('shows the loading view until the least time is over, then the cards', async () => {
    const { root, waitForChanges } = await render(<dax-web-account-credit-card-list />);
    expect(root.shadowRoot!.querySelector('dax-web-loading-page')).not.toBeNull();
    await vi.waitFor(async () => {
      await waitForChanges();
      expect(details(root)).toHaveLength(2);
    });
    expect(root.shadowRoot!.querySelector('dax-web-loading-page')).toBeNull();
  });

  it('only a card that is not the main one may become it; the main card moves after the server said yes', async () => {
    const { root, waitForChanges } = await renderLoaded();
    expect(details(root).map((detail) => detail.canSetDefaultCard)).toEqual([false, true]);
    // An open Subject holds the answer back, so the flags can be checked while the request is
    // still pending.
    const answer = new Subject<unknown>();
    client.paymentSetDefaultCard.mockReturnValue(answer);
    details(root)[1].shadowRoot!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    await waitForChanges();
    expect(client.paymentSetDefaultCard).toHaveBeenCalledWith(12);
    // The request for card 12 is out, yet card 11 is still the main one: the list changes on the
    // answer, not on the tap.
    expect(details(root).map((detail) => detail.cardData.isDefaultCard)).toEqual([true, false]);
    answer.next({});
    await waitForChanges();
    expect(details(root).map((detail) => detail.cardData.isDefaultCard)).toEqual([false, true]);
  });

  it('of two cards tapped as the main one, the second is sent once the first has answered: the last tap stays', async () => {
    // A third card is needed because the main card's box is disabled, and this test taps two
    // others.
    client.creditCardList.mockReturnValue(
      of([...CARDS, { id: 13, panMasked: '3782 82** **** 0005', cardAlias: '', isDefaultCard: false }]),
    );
    const { root, waitForChanges } = await renderLoaded();
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    // Each call gets its own Subject, so the two answers can be given separately and in a chosen
    // order.
    client.paymentSetDefaultCard.mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    const tap = (index: number) =>
      details(root)[index].shadowRoot!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    tap(1);
    tap(2);
    await waitForChanges();
    // Both boxes were tapped, but only card 12 was sent; the write for 13 waits in the queue that
    // the card elements share.
    expect(client.paymentSetDefaultCard.mock.calls).toEqual([[12]]);
    answers[0].next({});
    answers[0].complete();
    await waitForChanges();
    expect(client.paymentSetDefaultCard.mock.calls).toEqual([[12], [13]]);
    answers[1].next({});
    answers[1].complete();
    await waitForChanges();
    // The answer for 12 made it the main card for a moment; the answer for 13 then moved the flag
    // on, leaving exactly one card marked.
    expect(details(root).map((detail) => detail.cardData.isDefaultCard)).toEqual([false, false, true]);
  });

  // The last column counts list requests including the one made on load: 1 + 1 = 2 after a
  // success, and still 1 after a cancelled payment.
  it.each([
    ['an added card', { productType: 'addcard', paymentStatus: 'payment-success' }, 2],
    ['a cancelled payment', { productType: 'addcard', paymentStatus: 'payment-cancel' }, 1],
  ])('%s on the window fetches the list again only on success', async (_name, detail, calls) => {
    await renderLoaded();
    // Event dispatch is synchronous and the listener requests the list at once, so the count can
    // be checked without waiting.
    window.dispatchEvent(new CustomEvent('daxWebPayment', { detail }));
    expect(client.creditCardList).toHaveBeenCalledTimes(calls);
  });

  it('the add tile opens the add-card payment in a new window', async () => {
    const { root } = await renderLoaded();
    const button = root.shadowRoot!.querySelector('.add-card dax-web-button') as HTMLElement & {
      action: () => void;
    };
    // Calls the handler handed to the button element directly, so the test does not depend on how
    // that element draws itself.
    button.action();
    expect(navigateForward).toHaveBeenCalledWith('@my-account-credit-card-add', {}, '_blank');
  });
});

describe('dax-web-account-credit-card-detail', () => {
  it('a name saved again while the one before is on its way is sent after it: the last one stays', async () => {
    const { root, waitForChanges } = await render(<dax-web-account-credit-card-detail cardData={CARDS[1]} />);
    const input = root.shadowRoot!.querySelector<HTMLInputElement>('input[name="aliasCardName"]')!;
    const first = new Subject<unknown>();
    // Only the first save stays pending. The second falls back to the `of({})` set in
    // `beforeEach`, which answers and completes at once.
    client.paymentCardAliasUpdate.mockReturnValueOnce(first);
    const save = (alias: string) => {
      // The component reads the name from the input element when saving, so setting `value` is
      // enough and no input event is needed.
      input.value = alias;
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    };
    save('Work');
    save('Work card');
    await waitForChanges();
    expect(client.paymentCardAliasUpdate.mock.calls).toEqual([[12, 'Work']]);
    first.next({});
    first.complete();
    await waitForChanges();
    expect(client.paymentCardAliasUpdate.mock.calls).toEqual([
      [12, 'Work'],
      [12, 'Work card'],
    ]);
  });

  it('takes at most 21 characters of alias and sends what the input holds on Enter', async () => {
    const { root, waitForChanges } = await render(<dax-web-account-credit-card-detail cardData={CARDS[1]} />);
    const input = root.shadowRoot!.querySelector<HTMLInputElement>('input[name="aliasCardName"]')!;
    expect(input.getAttribute('maxlength')).toBe('21');
    // An emptied field is a valid alias: the empty string is sent to the server, not skipped.
    input.value = '';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    await waitForChanges();
    expect(client.paymentCardAliasUpdate).toHaveBeenCalledWith(12, '');
  });
});
