import type { SelectOption } from '../../select-option';

/** A city of a county as the location choosers list it. */
export interface CountyLocationOption extends SelectOption {
  isCapital: boolean;
  latitude: number;
  longitude: number;
}

/** The ads a seller can send by courier, as a choice list. */
export interface DeliveryArticleOptions {
  restricted: unknown;
  articles: SelectOption[];
  hasFreeDeliveries: unknown;
}

interface NamedRecord {
  name?: unknown;
}

interface CityRecord extends NamedRecord {
  isCapital?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

interface DeliveryArticlesAnswer {
  restrictions?: unknown;
  articles?: { title?: unknown; uniqueAdId?: unknown }[];
  hasFreeDeliveries?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function list<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

function deliveryArticles(body: unknown): DeliveryArticleOptions {
  const answer = (body ?? {}) as DeliveryArticlesAnswer;
  return {
    restricted: answer.restrictions,
    articles: list<{ title?: unknown; uniqueAdId?: unknown }>(answer.articles).map((article) => ({
      label: text(article.title),
      value: text(article.uniqueAdId),
    })),
    hasFreeDeliveries: answer.hasFreeDeliveries,
  };
}

function streetCount(body: unknown): number {
  return Number((body as { streetCount?: unknown } | null)?.streetCount ?? 0);
}

function countyOptions(body: unknown): SelectOption[] {
  return list<NamedRecord>(body).map((county) => ({ label: text(county.name), value: text(county.name) }));
}

// The county's capital leads; the other cities follow in the order of the kit's language.
function countyLocationOptions(body: unknown, language: string): CountyLocationOption[] {
  const options = list<CityRecord>(body).map((city) => ({
    label: text(city.name),
    value: text(city.name),
    isCapital: city.isCapital === true,
    latitude: city.latitude as number,
    longitude: city.longitude as number,
  }));
  const collator = new Intl.Collator(language || undefined);
  return options.sort(
    (first, second) =>
      Number(second.isCapital) - Number(first.isCapital) || collator.compare(first.label, second.label),
  );
}

/** Reshapes of answers, by the name an operation gives; the kit's language orders lists. */
export const RESHAPES = {
  deliveryArticles,
  streetCount,
  countyOptions,
  countyLocationOptions,
} satisfies Record<string, (body: unknown, language: string) => unknown>;

export type ReshapeName = keyof typeof RESHAPES;
