import type { DynamicInput } from '../../../core/rest/search-api.models';
import { PRICE_RANGE_KEY } from '../facet-changes';

/** The words shown for a bound that is the facet's own end. */
export const LOWEST = 'Minim';
export const HIGHEST = 'Maxim';

type Parameters = Readonly<Record<string, unknown>>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The stored range of the facet as "min-max"; the price range is built from its two parameters. */
export function rangeValue(facet: DynamicInput, parameters: Parameters): string | null {
  if (facet.Key !== PRICE_RANGE_KEY) {
    const value = parameters[facet.Key];
    return present(value) ? String(value) : null;
  }
  const { minprice, maxprice } = parameters;
  if (present(minprice) && present(maxprice)) return `${String(minprice)}-${String(maxprice)}`;
  if (present(minprice)) return `${String(minprice)}-0`;
  if (present(maxprice)) return `0-${String(maxprice)}`;
  return null;
}

/** The two bounds as shown: a bound at the facet's end reads as its word; none while nothing is set. */
export function shownBounds(facet: DynamicInput, parameters: Parameters): { from: string; to: string } {
  const value = rangeValue(facet, parameters);
  if (!value) {
    return { from: '', to: '' };
  }
  let from: string;
  let to: string;
  if (facet.Key === PRICE_RANGE_KEY) {
    from = present(parameters['minprice']) ? String(parameters['minprice']) : '';
    to = present(parameters['maxprice']) ? String(parameters['maxprice']) : '';
  } else {
    const cut = value.indexOf('-');
    from = cut < 0 ? value : value.slice(0, cut);
    to = cut < 0 ? '' : value.slice(cut + 1);
  }
  return {
    from: from !== '' && parseInt(from, 10) === facet.MinValue ? LOWEST : from,
    to: to !== '' && parseInt(to, 10) === facet.MaxValue ? HIGHEST : to,
  };
}

/** What a refused range tells the user: the text's key and its values. */
export interface RangeRefusal {
  key: string;
  values?: Record<string, unknown>;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Checks the typed bounds in order; an empty field stands for the facet's end. Gives the
 * "min-max" text, or the first refusal.
 */
export function checkRange(
  facet: DynamicInput,
  typedMin: string,
  typedMax: string,
): { value: string } | { refusal: RangeRefusal } {
  const minText = typedMin.trim();
  const maxText = typedMax.trim();
  if (minText !== '' && !WHOLE_NUMBER.test(minText)) {
    return { refusal: { key: 'components.showInputMinMaxAlertError1', values: { inputMin: minText } } };
  }
  if (maxText !== '' && !WHOLE_NUMBER.test(maxText)) {
    return { refusal: { key: 'components.showInputMinMaxAlertError2', values: { inputMax: maxText } } };
  }
  const min = minText === '' ? facet.MinValue : parseInt(minText, 10);
  const max = maxText === '' ? facet.MaxValue : parseInt(maxText, 10);
  if (min < facet.MinValue || max < facet.MinValue) {
    return {
      refusal: { key: 'components.showInputMinMaxAlertError3', values: { facetMin: facet.MinValue } },
    };
  }
  if (min > facet.MaxValue || max > facet.MaxValue) {
    return {
      refusal: { key: 'components.showInputMinMaxAlertError4', values: { facetMax: facet.MaxValue } },
    };
  }
  if (min > max) {
    return { refusal: { key: 'components.showInputMinMaxAlertError5' } };
  }
  return { value: `${min}-${max}` };
}
