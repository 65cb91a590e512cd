import { slugify } from '../data/slug.ts';

/** Models of a make, each with its versions; a make without models has an empty list. */
type Catalog = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

// The makes the publish form offers, beside those of the seeded ads. "Sonstige" lists no
// models, so a form can see the model and version lists come back empty.
const CARS: Catalog = {
  BMW: {
    '3er': ['318i', '320d', '330e', 'M340i'],
    '5er': ['520d', '530i', '540i'],
    X3: ['xDrive20d', 'xDrive30e'],
  },
  'Mercedes-Benz': {
    'A-Klasse': ['A 180', 'A 200', 'A 250 e'],
    'C-Klasse': ['C 200', 'C 220 d'],
  },
  Opel: {
    Astra: ['1.2 Turbo', '1.5 Diesel'],
    Corsa: ['1.2', '1.2 Turbo', 'Corsa Electric'],
  },
  Volkswagen: {
    Golf: ['1.0 TSI', '1.5 eTSI', '2.0 TDI', 'GTI'],
    Passat: ['1.5 TSI', '2.0 TDI'],
    Polo: ['1.0 MPI', '1.0 TSI', 'GTI'],
  },
  Sonstige: {},
};

const MOTORBIKES: Catalog = {
  Honda: { CB500F: ['ABS'], CBR650R: ['E-Clutch'] },
  Yamaha: { 'MT-07': ['Pure'], 'Tracer 7': ['GT'] },
  Sonstige: {},
};

const CATALOGS: Readonly<Record<string, Catalog>> = {
  'anzeigen/auto-motorrad/autos/': CARS,
  'anzeigen/auto-motorrad/motorraeder/': MOTORBIKES,
};

export interface CatalogValue {
  key: string;
  value: string;
}

/** The makes listed for a category. */
export function catalogMakes(categoryUrl: string): CatalogValue[] {
  return Object.keys(CATALOGS[categoryUrl] ?? {}).map((make) => ({ key: slugify(make), value: make }));
}

/**
 * The values of a dependent property: the models of a make (`parent` the make's key) or the
 * versions of a model (`parent` the model's key, which names its make).
 */
export function catalogChildren(parent: string, key: string): CatalogValue[] {
  for (const catalog of Object.values(CATALOGS)) {
    for (const [make, models] of Object.entries(catalog)) {
      const makeKey = slugify(make);
      for (const [model, versions] of Object.entries(models)) {
        const modelKey = `${makeKey}-${slugify(model)}`;
        if (key === 'version' && modelKey === parent) {
          return versions.map((version) => ({ key: `${modelKey}-${slugify(version)}`, value: version }));
        }
      }
      if (key === 'model' && makeKey === parent) {
        return Object.keys(models).map((model) => ({ key: `${makeKey}-${slugify(model)}`, value: model }));
      }
    }
  }
  return [];
}
