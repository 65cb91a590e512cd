export type PriceLevel = 'price-high' | 'price-medium' | 'price-low';

/** What the card draws from the ad's flags; other flags are ignored. */
export interface CardFlags {
  promoted: boolean;
  delivery: boolean;
  phoneConfirmed: boolean;
  /** The last evaluation flag of the list wins. */
  priceLevel: PriceLevel | null;
  automaticRepost: boolean;
  negotiable: boolean;
  /** The price's period: "/ luna" wins over "/ noapte". */
  period: string;
}

const LEVELS: readonly string[] = ['price-high', 'price-medium', 'price-low'];
const NEGOTIABLE: readonly string[] = ['negotiable', 'negociabil', 'alkudható'];
const PERIODS: readonly string[] = ['/ noapte', '/ luna'];

export function cardFlags(flags: readonly string[] | null | undefined): CardFlags {
  const list = Array.isArray(flags) ? flags : [];
  let priceLevel: PriceLevel | null = null;
  for (const flag of list) {
    if (LEVELS.includes(flag)) {
      priceLevel = flag as PriceLevel;
    }
  }
  return {
    promoted: list.includes('promoted'),
    delivery: list.includes('delivery'),
    phoneConfirmed: list.includes('phone-confirmed'),
    priceLevel,
    automaticRepost: list.includes('has-automatic-repost-active'),
    negotiable: list.some((flag) => NEGOTIABLE.includes(flag)),
    period: PERIODS.reduce((period, flag) => (list.includes(flag) ? flag : period), ''),
  };
}

/** The location's comma-separated parts in reverse order; each part keeps its own blanks. */
export function reversedLocation(location: string | null | undefined): string {
  return String(location ?? '')
    .split(',')
    .reverse()
    .join(', ');
}

/**
 * The slides: the default picture (or the blank), then the extra pictures once loaded, else
 * one empty placeholder per further picture, on which the slider shows its spinner.
 */
export function cardImages(
  defaultPicture: string | null | undefined,
  additional: readonly string[],
  pictureCount: number,
  blank: string,
): string[] {
  const first = typeof defaultPicture === 'string' && defaultPicture !== '' ? defaultPicture : blank;
  if (additional.length > 0) {
    return [first, ...additional];
  }
  return [first, ...Array.from({ length: pictureCount > 1 ? pictureCount - 1 : 0 }, () => '')];
}
