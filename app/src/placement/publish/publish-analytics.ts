/** What the analytics of a save are told about the ad's paid choice. */
export interface PublishChoice {
  /**
   * True when an existing ad is saved, which switches both the event names and the conversion
   * prefix from place to edit.
   */
  editing: boolean;
  categoryId: number;
  frequencyInMinutes: number;
  productId: number;
  productType: string;
  paymentMethod: string;
}

/** The parameters of "dax_place_ad" / "dax_edit_ad". */
export function placeAdEvent(choice: PublishChoice, action: string): [string, Record<string, string>] {
  // Every value goes out as a string, so a choice without reposting sends '0' here, whereas
  // paymentEvent sends null for it.
  return [
    choice.editing ? 'dax_edit_ad' : 'dax_place_ad',
    {
      dax_action: action,
      dax_category_id: String(choice.categoryId),
      dax_repost_frequency: String(choice.frequencyInMinutes),
      dax_product_id: String(choice.productId),
      dax_product_type: choice.productType,
      dax_payment_method: choice.paymentMethod,
    },
  ];
}

/** The parameters of "dax_payment". */
export function paymentEvent(choice: PublishChoice, action: string): Record<string, string | null> {
  return {
    dax_action: action,
    dax_payment_method: choice.paymentMethod,
    dax_repost_frequency: choice.frequencyInMinutes > 0 ? String(choice.frequencyInMinutes) : null,
    dax_product_id: String(choice.productId),
    dax_product_type: choice.productType,
  };
}

const PAID_FOR: Readonly<Record<string, string>> = {
  activation: 'paid_for_activation',
  promote: 'paid_for_promote',
  rechargeplus: 'paid_for_rechargeplus',
};

/** The conversion events of a finished save, in the order they are logged. */
export function conversionEvents(choice: PublishChoice): string[] {
  const prefix = choice.editing ? 'dax_c_edit_ad' : 'dax_c_place_ad';
  // Without a payment method the save counts as free and yields one event; a repost frequency or
  // product type is then ignored.
  if (!choice.paymentMethod) {
    return [`${prefix}_free`];
  }
  // A new ad with a payment method, frequency 60 and type promote gives dax_c_place_ad_paid_any,
  // dax_c_place_ad_with_autorepost and dax_c_place_ad_paid_for_promote, in that order.
  const events = [`${prefix}_paid_any`];
  if (choice.frequencyInMinutes > 0) {
    events.push(`${prefix}_with_autorepost`);
  }
  // The own-key check keeps inherited names out: a type such as 'constructor' would otherwise find
  // a function on the prototype and put it into an event name.
  const paidFor = Object.hasOwn(PAID_FOR, choice.productType) ? PAID_FOR[choice.productType] : undefined;
  if (paidFor) {
    events.push(`${prefix}_${paidFor}`);
  }
  return events;
}
