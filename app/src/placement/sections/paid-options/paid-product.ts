import type { NewArticleForm } from '../../page/new-article-form';
import type { PlacementCategory } from '../../page/placement-category';

/** One product that can be bought with the ad, as the payment operations answer it. */
export interface PaidProduct {
  productId: number;
  productType: 'activation' | 'promote' | 'rechargeplus' | string;
  productName: string;
  productDescription: string;
  priceCredit: number;
  priceCard: number;
  pricePayPal?: number;
  paymentByCreditOnly: boolean;
  maxAutomaticReposts?: number;
  /** Added by the client. */
  selected?: boolean;
}

const DATING_MARKS = ['matri', 'bekanntschaften', 'erotikus'];

/** Dating categories sell no promotion and offer automatic reposts to a new ad. */
export function isDatingCategory(
  category: Pick<PlacementCategory, 'categoryUrl'> | null | undefined,
): boolean {
  const url = category?.categoryUrl ?? '';
  return DATING_MARKS.some((mark) => url.includes(mark));
}

/** A card or credit price makes a product paid; a PayPal price alone does not. */
export function isPaid(product: PaidProduct): boolean {
  return product.priceCard > 0 || product.priceCredit > 0;
}

/** The controls a chosen product decides; none chosen empties them. */
export function productEffects(product: PaidProduct | null) {
  if (!product) {
    return {
      state: {
        paymentByCreditOnly: false,
        productPriceCredit: 0,
        productPriceCard: 0,
        productPricePayPal: 0,
      },
      paidOptions: { productType: '', paymentMethod: '' },
      freeActivation: null,
    };
  }
  const paid = isPaid(product);
  return {
    state: {
      paymentByCreditOnly: product.paymentByCreditOnly === true,
      productPriceCredit: product.priceCredit,
      productPriceCard: product.priceCard,
      productPricePayPal: product.pricePayPal || 0,
    },
    paidOptions: {
      productType: product.productType,
      paymentMethod: product.paymentByCreditOnly ? 'credit' : paid ? 'card' : '',
    },
    freeActivation: !paid,
  };
}

/** Writes what the chosen product decides into the form. */
export function applyProductEffects(form: NewArticleForm, product: PaidProduct | null): void {
  const effects = productEffects(product);
  form.controls._state.patchValue(effects.state);
  form.controls.paidOptions.patchValue(effects.paidOptions);
  form.controls.freeActivation.setValue(effects.freeActivation);
}

/** An edited ad's activation entry: "Edit ad", for nothing. */
export function editActivation(product: PaidProduct, editName: string): PaidProduct {
  return { ...product, productName: editName, productId: 0, priceCredit: 0, priceCard: 0 };
}

/** The recharge package's name: its part before the first "+", with a capital first letter. */
export function rechargeName(productName: string): string {
  const name = productName.split('+')[0].trim();
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The text key and values of a repost frequency: minutes below an hour, else hours unrounded. */
export function frequencyText(minutes: number): { key: string; values: Record<string, number> } {
  const hours = minutes / 60;
  if (hours < 1) {
    return { key: 'form.formattedFrequencyTextMin', values: { frequencyInMinutes: minutes } };
  }
  return {
    key: `form.formattedFrequencyTexHours.${hours === 1 ? 'singular' : 'plural'}`,
    values: { count: hours },
  };
}
