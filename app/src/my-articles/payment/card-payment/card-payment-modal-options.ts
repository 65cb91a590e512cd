import { CardPaymentModal } from './card-payment.modal';
import { CARD_PAYMENT_MODAL_ID } from './card-payment-outcome';

/** How a page opens the card payment of a product; `label` is the modal's translated title. */
export function cardPaymentModalOptions(productId: number, adId: string | undefined, label: string) {
  return {
    id: CARD_PAYMENT_MODAL_ID,
    component: CardPaymentModal,
    componentProps: { productId, adId },
    htmlAttributes: { 'aria-label': label },
  };
}
