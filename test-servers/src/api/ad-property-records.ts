import type { DataStore } from '../data/data-store.ts';
import type { CategoryRecord, PropertyDefinition } from '../data/seed-types.ts';
import { slugify } from '../data/slug.ts';
import { type ValueRecord, propertyValuesOf } from './category-records.ts';
import { catalogChildren, catalogMakes } from './vehicle-catalog.ts';

type PropertyType = 'Text' | 'Integer' | 'Decimal' | 'Boolean' | 'Datetime';

interface PropertyForm {
  type: PropertyType;
  tagType: 'select' | 'input';
  isRequired: boolean;
  isMultiValue?: boolean;
  /** Keys of the properties whose values depend on this one's. */
  childProperties?: string[];
}

// How the publish form asks for each property of the seeded categories.
const FORMS: Readonly<Record<string, PropertyForm>> = {
  make: { type: 'Text', tagType: 'select', isRequired: true, childProperties: ['model'] },
  model: { type: 'Text', tagType: 'select', isRequired: true, childProperties: ['version'] },
  version: { type: 'Text', tagType: 'select', isRequired: false },
  carfueltype: { type: 'Text', tagType: 'select', isRequired: true },
  carregistrationdate: { type: 'Integer', tagType: 'select', isRequired: true },
  carcmc: { type: 'Integer', tagType: 'input', isRequired: false },
  carpower: { type: 'Integer', tagType: 'input', isRequired: true },
  carpowertype: { type: 'Text', tagType: 'select', isRequired: false },
  km: { type: 'Integer', tagType: 'input', isRequired: true },
  // Asked as a choice of texts, so the price rating counts it as given.
  damagedcar: { type: 'Text', tagType: 'select', isRequired: false },
  wohnflaeche: { type: 'Decimal', tagType: 'input', isRequired: true },
  zimmer: { type: 'Integer', tagType: 'input', isRequired: true },
  ausstattung: { type: 'Text', tagType: 'select', isRequired: false, isMultiValue: true },
  marke: { type: 'Text', tagType: 'select', isRequired: false },
  zustand: { type: 'Text', tagType: 'select', isRequired: true },
  anstellungsart: { type: 'Text', tagType: 'select', isRequired: true },
  jobavailablefrom: { type: 'Datetime', tagType: 'input', isRequired: false },
  rasse: { type: 'Text', tagType: 'select', isRequired: false },
  fahrradtyp: { type: 'Text', tagType: 'select', isRequired: true },
};

const VEHICLE_EXTRAS: Readonly<Record<string, PropertyDefinition>> = {
  model: { key: 'version', name: 'Version', kind: 'list', suffix: '' },
  carpower: { key: 'carpowertype', name: 'Leistungseinheit', kind: 'list', suffix: '' },
};

// Properties the form asks for that the seeded ads do not carry, after the key they follow
// ("" for the end of the list).
const EXTRAS_BY_CATEGORY: Readonly<Record<string, Readonly<Record<string, PropertyDefinition>>>> = {
  'anzeigen/auto-motorrad/autos/': VEHICLE_EXTRAS,
  'anzeigen/auto-motorrad/motorraeder/': VEHICLE_EXTRAS,
  'anzeigen/immobilienmarkt/wohnungen-mieten/': {
    '': { key: 'ausstattung', name: 'Ausstattung', kind: 'list', suffix: '' },
  },
  'anzeigen/immobilienmarkt/haeuser-kaufen/': {
    '': { key: 'ausstattung', name: 'Ausstattung', kind: 'list', suffix: '' },
  },
  'anzeigen/jobs-business/stellenangebote/': {
    '': { key: 'jobavailablefrom', name: 'Verfügbar ab', kind: 'date', suffix: '' },
  },
};

// Values offered beside those of the seeded ads; the default one first.
const FIXED_VALUES: Readonly<Record<string, { values: readonly string[]; defaultValue?: string }>> = {
  carfueltype: { values: ['Benzin', 'Diesel', 'Elektro', 'Hybrid', 'Autogas'] },
  carpowertype: { values: ['CP', 'kW'] },
  damagedcar: { values: ['Nein', 'Ja'] },
  zustand: { values: ['Neu', 'Wie neu', 'Gebraucht', 'Defekt'], defaultValue: 'Gebraucht' },
  ausstattung: { values: ['Balkon', 'Einbauküche', 'Aufzug', 'Keller', 'Garten'] },
  anstellungsart: { values: ['Vollzeit', 'Teilzeit', 'Minijob', 'Ausbildung'] },
  fahrradtyp: { values: ['Mountainbike', 'Rennrad', 'Trekkingrad', 'E-Bike', 'Kinderrad'] },
};

const DEFAULT_FORM: PropertyForm = { type: 'Text', tagType: 'input', isRequired: false };

// Models and versions are listed under the value they depend on, never for a whole category.
const DEPENDENT_KEYS = new Set(Object.values(FORMS).flatMap((form) => form.childProperties ?? []));

/** The definitions of a category as the publish form lists them, extras in place. */
function placementDefinitions(category: CategoryRecord): PropertyDefinition[] {
  const extras = EXTRAS_BY_CATEGORY[category.categoryUrl] ?? {};
  const listed = category.properties.flatMap((definition) =>
    extras[definition.key] ? [definition, extras[definition.key]] : [definition],
  );
  return extras[''] ? [...listed, extras['']] : listed;
}

/** `AdProperty` records of a category: the property's form, its order and its dependents' keys. */
export function adPropertiesOf(category: CategoryRecord): Record<string, unknown>[] {
  return placementDefinitions(category).map((definition, index) => {
    const form = FORMS[definition.key] ?? DEFAULT_FORM;
    return {
      key: definition.key,
      name: definition.name,
      type: form.type,
      tagType: form.tagType,
      isRequired: form.isRequired,
      isMultiValue: form.isMultiValue === true,
      orderNumber: index + 1,
      suffix: definition.suffix,
      childProperties: form.childProperties ?? [],
    };
  });
}

export interface PropertyValueRecord {
  key: string;
  value: string;
  isDefaultValue: boolean;
}

function asValue(record: { key: string; value: string }, defaultValue?: string): PropertyValueRecord {
  return { key: record.key, value: record.value, isDefaultValue: record.value === defaultValue };
}

/** The values the seeded ads of the category give the property, most used first. */
export function mostUsedValuesOf(store: DataStore, categoryUrl: string, key: string): PropertyValueRecord[] {
  if (DEPENDENT_KEYS.has(key)) return [];
  const fixed = FIXED_VALUES[key];
  return propertyValuesOf(store, categoryUrl, key).map((record: ValueRecord) =>
    asValue(record, fixed?.defaultValue),
  );
}

/** Every value of the property in the category, alphabetically. */
export function allValuesOf(store: DataStore, categoryUrl: string, key: string): PropertyValueRecord[] {
  if (DEPENDENT_KEYS.has(key)) return [];
  const fixed = FIXED_VALUES[key];
  const offered = [
    ...(key === 'make' ? catalogMakes(categoryUrl) : []),
    ...(fixed?.values ?? []).map((value) => ({ key: slugify(value), value })),
    ...propertyValuesOf(store, categoryUrl, key),
  ];
  const unique = new Map(offered.map((record) => [record.key, record]));
  return [...unique.values()]
    .sort((a, b) => a.value.localeCompare(b.value, 'de'))
    .map((record) => asValue(record, fixed?.defaultValue));
}

/** The models of a make or the versions of a model that the seeded ads use most, then the rest. */
export function childValuesOf(
  store: DataStore,
  parent: string,
  key: string,
): { mostUsed: PropertyValueRecord[]; all: PropertyValueRecord[] } {
  const all = catalogChildren(parent, key).map((record) => asValue(record));
  const used = new Map<string, number>();
  for (const ad of store.ads) {
    const value = ad.properties.find((property) => property.key === key)?.value;
    if (typeof value === 'string') used.set(value, (used.get(value) ?? 0) + 1);
  }
  const mostUsed = all
    .filter((record) => used.has(record.value))
    .sort((a, b) => (used.get(b.value) ?? 0) - (used.get(a.value) ?? 0));
  return { mostUsed, all };
}
