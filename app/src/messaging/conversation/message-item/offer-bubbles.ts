import type { MessageType } from '../../../core/store/messages/message-text';

/** An answer button of a received offer: its text, colour, icon and what it does. */
export interface OfferButton {
  text: string;
  color: 'primary' | 'success' | 'danger';
  icon: 'pricetag' | 'checkmark' | 'close';
  /** An answer of this type with the same amount, or the dialog for a new amount. */
  answer: MessageType | 'dialog';
}

/** The body of an offer bubble: its bold line (a text with markup), the amount, the buttons. */
export interface OfferBubble {
  text: string;
  showAmount: boolean;
  /** The resend badge may stand under it when its send failed. */
  resendable: boolean;
  /** Rows of buttons, top to bottom. */
  buttons: OfferButton[][];
}

const COUNTER: OfferButton = {
  text: 'components.messageItemMakeOfferPrompt',
  color: 'primary',
  icon: 'pricetag',
  answer: 'dialog',
};

/** Own and received offer bubbles by type; a type not listed draws a bubble without body lines. */
export const OFFER_BUBBLES: Partial<Record<MessageType, { own: OfferBubble; received: OfferBubble }>> = {
  offer: {
    own: { text: 'components.messageItemMakeOffer', showAmount: true, resendable: true, buttons: [] },
    received: {
      text: 'components.messageItemOffer',
      showAmount: true,
      resendable: false,
      buttons: [
        [COUNTER],
        [
          {
            text: 'components.messageItemAcceptOfferPrompt',
            color: 'success',
            icon: 'checkmark',
            answer: 'acceptoffer',
          },
          {
            text: 'components.messageItemRefuseOfferButton',
            color: 'danger',
            icon: 'close',
            answer: 'refuseoffer',
          },
        ],
      ],
    },
  },
  refuseoffer: {
    own: { text: 'components.messageItemRefuseOffer', showAmount: false, resendable: false, buttons: [] },
    received: {
      text: 'components.messageItemRefusedOffer',
      showAmount: true,
      resendable: false,
      buttons: [[{ ...COUNTER, text: 'components.messageItemNewOffer' }]],
    },
  },
  acceptoffer: {
    own: { text: 'components.messageItemAcceptOffer', showAmount: false, resendable: false, buttons: [] },
    received: {
      text: 'components.messageItemAcceptOfferConfirmation',
      showAmount: true,
      resendable: false,
      buttons: [
        [
          {
            text: 'components.messageItemConfirm',
            color: 'success',
            icon: 'checkmark',
            answer: 'confirmoffer',
          },
          { text: 'components.messageItemRefuse', color: 'danger', icon: 'close', answer: 'refuseoffer' },
        ],
      ],
    },
  },
  confirmoffer: {
    own: { text: 'components.messageItemConfirmOffer', showAmount: false, resendable: false, buttons: [] },
    received: {
      text: 'components.messageItemConfirmOfferConfirmation',
      showAmount: true,
      resendable: false,
      buttons: [],
    },
  },
};
