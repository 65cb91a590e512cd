/*
 * Turns the raw filters of a saved search into label and value pairs, and composes its title.
 * `filterLabels` walks the parameters in their own order: places, prices and two flags have fixed
 * wording, and other keys are looked up among the property definitions of the category. Slugs are
 * turned back into display names by slugifying the known names and comparing. Nothing here changes
 * the store.
 */
import { PLACES } from '../data/seed-catalog.ts';
import type { DataStore } from '../data/data-store.ts';
import type { PropertyDefinition } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';
import { propertyDefinitions } from '../search/search-facets.ts';

/** One chosen filter as the saved-search list shows it; an empty value is a yes/no filter that is set. */
export interface FilterLabel {
  label: string;
  value: string;
}

/**
 * German grouping with at most two decimals: 15000 becomes "15.000".
 */
const number = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2 });
/**
 * Filters may hold real booleans or their text, so both forms count as set.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * Finds the display name behind a slug, "muenchen" giving "München". The key decides which field
 * is compared; every key other than county and city is taken as an area.
 */
function placeName(key: string, slug: string): string {
  const place = PLACES.find((candidate) =>
    key === 'county'
      ? slugify(candidate.county) === slug
      : key === 'city'
        ? slugify(candidate.city) === slug
        : candidate.areas.some((area) => slugify(area) === slug),
  );
  // An unknown place shows its slug instead of dropping the label.
  if (!place) return slug;
  if (key === 'county') return place.county;
  if (key === 'city') return place.city;
  return place.areas.find((area) => slugify(area) === slug) ?? slug;
}

/** "2010 – 2015", "ab 1.000 cm³" or "bis 150.000 km"; years are written without a thousands mark. */
function rangeText(filter: string, definition: PropertyDefinition): string {
  // An open end leaves an empty string: "-150000" splits into "" and "150000" and reads "bis
  // 150.000 km", while "1000-" keeps only the minimum and reads "ab 1.000 cm³".
  const [min = '', max = ''] = filter.split('-').map((end) => end.trim());
  const unit = definition.suffix ? ` ${definition.suffix}` : '';
  const at = (end: string) => `${definition.kind === 'date' ? end : number.format(Number(end))}${unit}`;
  if (min && max) return `${at(min)} – ${at(max)}`;
  return min ? `ab ${at(min)}` : `bis ${at(max)}`;
}

function propertyLabel(store: DataStore, definition: PropertyDefinition, filter: unknown): FilterLabel {
  const text = String(filter);
  switch (definition.kind) {
    case 'boolean':
      return { label: definition.name, value: '' };
    case 'number':
    case 'date':
      return { label: definition.name, value: rangeText(text, definition) };
    default: {
      // The filter holds a slug-like text, so the readable spelling is borrowed from the first ad
      // with the same property and an equal slug: "benzin" finds "Benzin". If no ad carries the
      // value, the filter text itself is shown.
      const named = store.ads
        .flatMap((ad) => ad.properties)
        .find(
          (property) => property.key === definition.key && slugify(String(property.value)) === slugify(text),
        );
      return { label: definition.name, value: named ? String(named.value) : text };
    }
  }
}

/** The labels a real server gives a saved search's filters: German names of the properties and places. */
export function filterLabels(
  store: DataStore,
  categoryUrl: string,
  parameters: Record<string, unknown>,
): FilterLabel[] {
  // An unknown category falls back to the root's definitions. With no category at all the list is
  // empty, and only the keys handled by name below get labels.
  const category = store.findCategoryByUrl(categoryUrl) ?? store.findCategoryByUrl('anzeigen/');
  const definitions = category ? propertyDefinitions(store, category) : [];
  const labels: FilterLabel[] = [];
  for (const [key, filter] of Object.entries(parameters)) {
    // Skips unset filters only. A plain falsy test would also drop `false` and 0, and `commercial:
    // false` has a label of its own.
    if (filter === '' || filter === null || filter === undefined) continue;
    const text = String(filter);
    if (key === 'county' || key === 'city' || key === 'area') {
      const label = { county: 'Bundesland', city: 'Stadt', area: 'Stadtteil' }[key];
      labels.push({ label, value: placeName(key, slugify(text)) });
    } else if (key === 'minprice' || key === 'maxprice') {
      labels.push({
        label: key === 'minprice' ? 'Preis ab' : 'Preis bis',
        value: `${number.format(Number(text))} EUR`,
      });
    } else if (key === 'withpictures') {
      // Has no wording for "off", so any value but true adds nothing.
      if (isTrue(filter)) labels.push({ label: 'Nur Anzeigen mit Bildern', value: '' });
    } else if (key === 'commercial') {
      // Both settings mean something here: true asks for commercial sellers, any other set value
      // for private ones.
      labels.push({ label: isTrue(filter) ? 'Nur gewerbliche Anbieter' : 'Nur private Anbieter', value: '' });
    } else {
      const definition = definitions.find((candidate) => candidate.key === key);
      // A key the category does not define is left out without an error.
      if (definition) labels.push(propertyLabel(store, definition, filter));
    }
  }
  return labels;
}

/** A saved search's name as the server composes it: the words searched for, else the category's name. */
export function savedSearchTitle(store: DataStore, categoryUrl: string, freeSearch: string): string {
  const words = freeSearch.trim().replace(/\s+/g, ' ');
  // `||` rather than `??`, because blank input has become an empty string by now and must give way
  // to the category's name.
  return words || (store.findCategoryByUrl(categoryUrl)?.name ?? 'Alle Anzeigen');
}
