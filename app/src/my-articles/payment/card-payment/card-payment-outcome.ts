/** How a card payment ended; a modal closed by the platform carries none, which means not paid. */
export type CardPaymentOutcome = 'card-payment-success' | 'card-payment-error' | 'card-payment-cancel';

/** The id the card payment modal is opened and closed with. */
export const CARD_PAYMENT_MODAL_ID = 'card-payment-modal';
