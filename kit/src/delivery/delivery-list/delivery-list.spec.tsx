/*
 * Renders the delivery list against a faked client, modal and toast module, then checks which
 * cards remain once an order is cancelled. The two client mocks are shared by all the tests and
 * rebuilt before each one, so a test overrides only the answers it needs, and does so before
 * rendering, because the first page is requested while the component loads. The faked alert
 * answers yes by itself, which takes a click on the cancel button straight to the delete call.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import './delivery-list';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be created with
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => ({
  presentSuccessToast: vi.fn(async () => undefined),
  presentErrorToast: vi.fn(async () => undefined),
}));
vi.mock('../../foundation/toast/kit-toasts', () => toasts);

const listDeliveries = vi.fn();
const deleteDelivery = vi.fn();

function order(id: string) {
  return {
    id,
    adTitle: `Anunț ${id}`,
    utcCreated: '2026-12-20T10:00:00Z',
    courierId: 'FAN',
    deliveryStatus: 'inprogress',
    deliveryStatusShort: 'În curs',
    awb: '',
    printAwb: false,
    externalTrackingUrl: '',
    deletable: true,
  };
}

/**
 * Builds a one-page answer whose totals follow the ids given; without ids it has no items and
 * hasResults is false.
 */
const page = (...ids: string[]) => ({
  items: ids.map(order),
  paging: { page: 1, pageCount: 1, pageSize: 20, totalCount: ids.length, hasResults: ids.length > 0 },
});

const failure = () => throwError(() => new AppClientError(500, {}, 'Delivery'));

beforeEach(() => {
  toasts.presentErrorToast.mockClear();
  // mockReset also drops one-time answers left over from the previous test, so the default of two
  // orders really applies to the first read.
  listDeliveries.mockReset().mockImplementation(() => of(page('a1', 'b2')));
  deleteDelivery.mockReset().mockImplementation(() => of({}));
  useKit('ro', {
    appClientService: { listDeliveries, deleteDelivery } as never,
    modalService: {
      createAlert: async (options: AlertOptions) => ({ present: async () => options.alertDismiss?.('yes') }),
    } as never,
  });
});

async function cancelOrder(id: string) {
  const result = await render(<dax-web-delivery-list />);
  const shadow = result.root.shadowRoot!;
  shadow.querySelector<HTMLElement>(`[data-qa="delivery-${id}"] [data-qa="cancel"]`)!.click();
  // The confirmation runs through promises; a zero timeout fires only after those pending steps,
  // so the delete call has been made before the changes are awaited.
  await new Promise((resolve) => setTimeout(resolve));
  await result.waitForChanges();
  const shown = [...shadow.querySelectorAll('.card')].map((card) => card.getAttribute('data-qa'));
  return { shown };
}

describe('dax-web-delivery-list: cancelling an order', () => {
  it('a cancelled order leaves the list without an error', async () => {
    listDeliveries
      .mockImplementationOnce(() => of(page('a1', 'b2')))
      .mockImplementation(() => of(page('b2')));
    const { shown } = await cancelOrder('a1');
    expect(deleteDelivery).toHaveBeenCalledWith('a1');
    expect(shown).toEqual(['delivery-b2']);
    expect(toasts.presentErrorToast).not.toHaveBeenCalled();
  });

  // In the first case the delete itself fails and the list is read once. In the second the
  // one-time answer serves the initial load, so the failure hits the read that follows the delete.
  it.each([
    ['the cancel request', () => deleteDelivery.mockImplementation(failure)],
    [
      'the reload after it',
      () => listDeliveries.mockImplementationOnce(() => of(page('a1', 'b2'))).mockImplementation(failure),
    ],
  ] as [string, () => unknown][])(
    'a failure of %s is told, and the list stays as it was',
    async (_what, fail) => {
      fail();
      const { shown } = await cancelOrder('a1');
      expect(shown).toEqual(['delivery-a1', 'delivery-b2']);
      expect(toasts.presentErrorToast).toHaveBeenCalledWith('Ne pare rău, a apărut o eroare.');
    },
  );
});

describe('dax-web-delivery-list: a cancel still on its way when the status filter changes', () => {
  it('the list shows the orders of the filter chosen meanwhile, not those of the filter left', async () => {
    // The subject keeps the delete unanswered until the test emits, which lets the filter change
    // in between.
    const deleted = new Subject<unknown>();
    deleteDelivery.mockImplementation(() => deleted);
    listDeliveries.mockImplementation((status: string) =>
      of(status === 'delivered' ? page('d7') : page('a1', 'b2')),
    );
    const result = await render(<dax-web-delivery-list deliveryStatus="inprogress" />);
    const shadow = result.root.shadowRoot!;
    shadow.querySelector<HTMLElement>('[data-qa="delivery-a1"] [data-qa="cancel"]')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    await result.setProps({ deliveryStatus: 'delivered' });
    deleted.next({});
    deleted.complete();
    await result.waitForChanges();
    expect([...shadow.querySelectorAll('.card')].map((card) => card.getAttribute('data-qa'))).toEqual([
      'delivery-d7',
    ]);
    // The second load must have finished too, so no loading page is left.
    expect(shadow.querySelector('dax-web-loading-page')).toBeNull();
  });
});
