/*
 * Drives the rendered list through cancels whose server answers arrive late or fail, and checks
 * which cards, loaders and failure notices remain. Both client calls are shared mocks, and each
 * test scripts them before it renders. The alert mock presses yes by itself, so one click on a
 * card's cancel button runs through the confirmation to the status call. Subjects stand for
 * answers the test releases by hand, while of and throwError answer as soon as they are subscribed
 * to.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { AlertOptions } from '../../foundation/modal/modal.types';
import './delivery-request-list';

const listDeliveryRequestList = vi.fn();
const updateDeliveryRequestStatus = vi.fn();

/**
 * Builds a pending request. With the receiver as requestSource, that flag is what makes its card
 * draw the cancel button the tests click.
 */
function request(id: string) {
  return {
    id,
    senderAdTitle: `Anunț ${id}`,
    senderAdId: `ad-${id}`,
    utcCreated: '2026-12-20T10:00:00Z',
    status: 'pending',
    deliveryId: '',
    awb: '',
    courierImplementation: 'FAN',
    isPendingStatus: true,
    isApprovable: false,
    isDeletableBySender: false,
    showAwb: false,
  };
}

const page = (...ids: string[]) => ({
  items: ids.map(request),
  paging: { page: 1, pageCount: 1, pageSize: 20, totalCount: ids.length, hasResults: ids.length > 0 },
});

// The mocks live at module level, so without the reset the calls and scripted answers of one test
// would carry into the next.
beforeEach(() => {
  listDeliveryRequestList.mockReset();
  updateDeliveryRequestStatus.mockReset();
  useKit('ro', {
    appClientService: { listDeliveryRequestList, updateDeliveryRequestStatus } as never,
    modalService: {
      // Presenting the alert dismisses it at once with the role yes, the one answer on which
      // cancel goes on.
      createAlert: async (options: AlertOptions) => ({ present: async () => options.alertDismiss?.('yes') }),
    } as never,
  });
});

describe('dax-web-delivery-request-list: a cancel still on its way when the filter changes', () => {
  it('the list of the filter chosen meanwhile shows once it is in, with no loader left over it', async () => {
    const cancelled = new Subject<unknown>();
    const allPages: Subject<ReturnType<typeof page>>[] = [];
    updateDeliveryRequestStatus.mockImplementation(() => cancelled);
    listDeliveryRequestList.mockImplementation((status: string) => {
      // The pending list answers at once, so its cards are there to click. Each read of all gets a
      // Subject of its own and stays open until the test answers it.
      if (status !== 'all') return of(page('r1', 'r2'));
      allPages.push(new Subject());
      return allPages.at(-1);
    });
    const result = await render(
      <dax-web-delivery-request-list deliveryStatus="pending" requestSource="receiver" />,
    );
    const shadow = result.root.shadowRoot!;
    shadow.querySelector<HTMLElement>('[data-qa="request-r1"] [data-qa="cancel"]')!.click();
    // The confirmation resolves through promises. A timer turn lets them finish, so the cancel is
    // already sent when the filter changes on the next line.
    await new Promise((resolve) => setTimeout(resolve));
    await result.setProps({ deliveryStatus: 'all' });
    // The cancel answers only now, after the filter change has started its own read, which makes
    // the component read the list of all again.
    cancelled.next({});
    cancelled.complete();
    // Reads are answered in the order they were asked for, so one that was superseded gets its
    // answer before the one that counts.
    for (const answer of allPages) {
      answer.next(page('r2', 'r3'));
      answer.complete();
    }
    await result.waitForChanges();
    expect(shadow.querySelector('dax-web-loading-page')).toBeNull();
    expect([...shadow.querySelectorAll('.request')].map((card) => card.getAttribute('data-qa'))).toEqual([
      'request-r2',
      'request-r3',
    ]);
  });
});

describe('dax-web-delivery-request-list: a cancel the server took', () => {
  it('leaves the list without the request and tells no failure when only the list read after it fails', async () => {
    let reads = 0;
    updateDeliveryRequestStatus.mockImplementation(() => of({}));
    // The counter lets the first read fill the list with r1 and r2 and makes each later one fail,
    // among them the read that follows the cancel.
    listDeliveryRequestList.mockImplementation(() =>
      reads++ === 0 ? of(page('r1', 'r2')) : throwError(() => new Error('list read failed')),
    );
    const result = await render(
      <dax-web-delivery-request-list deliveryStatus="pending" requestSource="receiver" />,
    );
    const shadow = result.root.shadowRoot!;
    shadow.querySelector<HTMLElement>('[data-qa="request-r1"] [data-qa="cancel"]')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    await result.waitForChanges();
    expect(updateDeliveryRequestStatus).toHaveBeenCalledWith('r1', 'canceled');
    // The server took the cancel, so the failed read must not raise the notice, and r1 has to
    // leave the cards already held.
    expect(shadow.querySelector('.failed')).toBeNull();
    expect(shadow.querySelector('dax-web-loading-page')).toBeNull();
    expect([...shadow.querySelectorAll('.request')].map((card) => card.getAttribute('data-qa'))).toEqual([
      'request-r2',
    ]);
  });
});
