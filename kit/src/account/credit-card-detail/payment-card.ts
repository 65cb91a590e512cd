/** A payment card the user saved on the server. */
export interface PaymentCard {
  id: number;
  panMasked: string;
  cardAlias?: string | null;
  isDefaultCard: boolean;
  tokenExpirationDate?: string;
}

export type CardBrand = 'visa' | 'master' | 'discovery' | 'testcard' | 'card';

const BRANDS: Readonly<Record<string, CardBrand>> = {
  '4': 'visa',
  '5': 'master',
  '6': 'discovery',
  '9': 'testcard',
};

/** The brand by the card number's first digit; the generic card for any other. */
export const brandOf = (panMasked: string | null | undefined): CardBrand =>
  BRANDS[(panMasked ?? '').charAt(0)] ?? 'card';

/** The number as shown: dots, a no-break space and the masked number from its sixth character. */
export const shownNumber = (panMasked: string | null | undefined): string =>
  `····\u00a0${(panMasked ?? '').slice(5)}`;

export const ALIAS_MAX_LENGTH = 21;
