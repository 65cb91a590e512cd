/*
 * Renders the modal against a mocked client and checks its three outcomes: loading, order shown,
 * error page. Each test chooses what the shared getDelivery mock returns before it renders,
 * because the component asks during its first load. The assertions then read the shadow root,
 * where one view has to replace another.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import './delivery-view-modal';

const getDelivery = vi.fn();
const order = { id: 'd7', adTitle: 'Bicicletă', courierId: 'FAN' };

beforeEach(() => {
  // Resetting drops the calls and the implementation left by the previous test; otherwise a
  // failing answer would leak on and the exactly-once check would count old calls.
  getDelivery.mockReset().mockImplementation(() => of(order));
  useKit('ro', { appClientService: { getDelivery } as never });
});

describe('dax-web-delivery-view-modal', () => {
  it('shows a spinner while the order loads, then the order it asked for by id', async () => {
    // A Subject keeps the request open until next is called. The default of(order) answers
    // synchronously, before the first render, so the spinner would never be seen.
    const answer = new Subject<typeof order>();
    getDelivery.mockImplementation(() => answer);
    const { root, waitForChanges } = await render(<dax-web-delivery-view-modal deliveryId="d7" />);
    const shadow = root.shadowRoot!;
    expect(getDelivery).toHaveBeenCalledExactlyOnceWith('d7');
    expect(shadow.querySelector('dax-web-loading-page')!.getAttribute('label')).toBe(
      window.dax.i18n.t('delivery.createSuccess.createDeliveryLoading'),
    );
    answer.next(order);
    await waitForChanges();
    const view = shadow.querySelector<HTMLElement & { delivery: unknown }>('dax-web-delivery-view')!;
    expect(view.delivery).toEqual(order);
    expect(view.getAttribute('page-type') ?? view.getAttribute('pageType')).toBe('deliveryList');
    expect(shadow.querySelector('dax-web-loading-page')).toBeNull();
  });

  // An error that carries a status shows it, here 500; a plain Error has none and is shown as 0.
  it.each([
    ['a server failure', new AppClientError(500, {}, 'Delivery'), '500'],
    ['no answer', new Error('offline'), '0'],
  ])('after %s it shows the error page with its status instead of the order', async (_case, error, code) => {
    getDelivery.mockImplementation(() => throwError(() => error));
    const { root } = await render(<dax-web-delivery-view-modal deliveryId="d7" />);
    const page = root.shadowRoot!.querySelector('dax-web-error-page')!;
    expect(page.getAttribute('message')).toBe(
      window.dax.i18n.t('delivery.createSuccess.loadingInformationError'),
    );
    expect(page.getAttribute('code')).toBe(code);
    expect(root.shadowRoot!.querySelector('dax-web-delivery-view')).toBeNull();
  });
});
