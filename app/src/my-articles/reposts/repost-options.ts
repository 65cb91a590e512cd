/** What the server offers for reposting one ad; the opener fetches it and hands it to the modal. */
export interface RepostOptions {
  /** The product the opener pays for the free single repost. */
  repostProductId: number;
  /** The product the opener pays for an automatic repost. */
  automaticRepostProductId: number;
  /** Credits per automatic repost, with a decimal comma ("1,5"): shown as it is. */
  automaticRepostPrice: string;
  hasFreeRepost: boolean;
  freeRepostLimitText: string;
}

/** What the repost modal closes with. */
export type RepostModalResult =
  | { action: 'update'; frequency: number; isFree: boolean }
  | { action: 'insufficient-founds' }
  | { action: 'dismiss' };

/** The placeholder of the frequency choice: nothing chosen yet. */
export const NO_FREQUENCY = '0';

/**
 * The automatic repost the user chose at a frequency: booked when the balance covers one
 * repost, else refused for too few credits; undefined while no frequency is chosen. A price
 * that does not read as a number never counts as above the balance.
 */
export function automaticRepostChoice(
  frequency: string,
  price: string,
  userCredits: number,
): RepostModalResult | undefined {
  if (frequency === NO_FREQUENCY || frequency === '') {
    return undefined;
  }
  const minutes = Number.parseInt(frequency, 10);
  const credits = Number.parseFloat(String(price).replace(',', '.'));
  if (credits > userCredits) {
    return { action: 'insufficient-founds' };
  }
  return { action: 'update', frequency: minutes, isFree: false };
}
