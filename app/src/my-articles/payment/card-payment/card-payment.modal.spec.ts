/*
 * Tests what happens to a payment request that is still pending when the modal goes away, and the
 * normal course beside it. The request is a Subject, so each test chooses the moment of the
 * answer, and the sign of a gateway being opened is a call to the stubbed modal controller's
 * create.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { CardPaymentRequest } from '../../../core/rest/mobile-api/payments.operations';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { CardPaymentModal } from './card-payment.modal';

describe('the card payment modal', () => {
  let bed: UiTestBed;
  let request: Subject<CardPaymentRequest>;

  beforeEach(() => {
    request = new Subject<CardPaymentRequest>();
    // The address editor has requests of its own; the modal's steps are what is under test.
    TestBed.overrideComponent(CardPaymentModal, { set: { imports: [], template: '' } });
    bed = configureUiTestBed({ api: { requestCardPayment: vi.fn(() => request) } as never });
  });

  // The two ways out take different paths: the first runs the close method, the second only
  // destroys the component. Each has to leave the modal marked as closed.
  it.each([
    ['its close button', (modal: CardPaymentModal) => void modal.close('card-payment-cancel')],
    ['the platform (back button)', (_modal: CardPaymentModal, destroy: () => void) => destroy()],
  ] as [string, (modal: CardPaymentModal, destroy: () => void) => void][])(
    'closed by %s while the payment is being prepared, it opens no card gateway once the answer lands',
    async (_by, closeIt) => {
      const { fixture } = renderWithInputs(CardPaymentModal, { productId: 12, adId: '100028' });
      const modal = fixture.componentInstance;
      // Without an address id the next step would stop at its toast and the request would never
      // start.
      modal.checkedAddressId = 7;
      // Not awaited, since it stays pending until the Subject answers further down.
      void modal.nextStep();
      closeIt(modal, () => fixture.destroy());
      request.next({ isSandbox: true, formBody: 'env_key=1' } as CardPaymentRequest);
      request.complete();
      // A timer runs after the queued promise steps, so by then the modal has handled the answer
      // and had its chance to open the gateway.
      await new Promise((resolve) => setTimeout(resolve));
      expect(bed.modals.create).not.toHaveBeenCalled();
    },
  );

  it('left open, it opens the card gateway with the prepared form', async () => {
    const { fixture } = renderWithInputs(CardPaymentModal, { productId: 12, adId: '100028' });
    fixture.componentInstance.checkedAddressId = 7;
    void fixture.componentInstance.nextStep();
    request.next({ isSandbox: true, formBody: 'env_key=1' } as CardPaymentRequest);
    request.complete();
    await new Promise((resolve) => setTimeout(resolve));
    // Compares only the form body, which shows that the prepared request itself reaches the
    // gateway modal.
    expect(bed.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: expect.objectContaining({ formBody: 'env_key=1' }) }),
    );
  });
});
