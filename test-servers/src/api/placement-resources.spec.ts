/*
 * Checks over HTTP the category and property data that the publish form loads. One server is built
 * for the whole suite and the cases only read from it, so they share it without a reset and can
 * run in any order. Most go through a helper that insists on status 200 and returns the parsed
 * body. The expected ids, keys and counts come from the seeded data, so a change to the seeds can
 * break these cases without any change to the routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { callApi } from '../testing/api-calls.ts';

/**
 * The part of a property record these cases look at. The type parameter of the request helper only
 * casts the JSON, so a wrong field shows in the expectations, not here.
 */
interface Property {
  key: string;
  type: string;
  tagType: string;
  isRequired: boolean;
  isMultiValue: boolean;
  orderNumber: number;
  /**
   * Keys of the properties whose choices depend on this one, as model depends on make.
   */
  childProperties: string[];
}

interface Value {
  key: string;
  value: string;
  /**
   * Marks the entry of a list that is its default, such as "Gebraucht" for the condition.
   */
  isDefaultValue: boolean;
}

describe('the reference data of the publish form', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestServers();
  });
  afterAll(() => app.close());

  const get = async <T>(url: string): Promise<T> => {
    const response = await callApi(app, { url });
    // The body is passed as the failure message, so a refused request shows the server's answer
    // and not just the status.
    expect(response.statusCode, response.body).toBe(200);
    return response.json<T>();
  };

  it.each([
    [100, { mainCategoryName: 'Auto & Motorrad', isCarAd: true, isImoAd: false, minPrice: 100 }],
    [110, { mainCategoryName: 'Immobilien', isImoAd: true, phoneValidationRequired: true }],
    [2, { mainCategoryName: 'Auto & Motorrad', isParentCategory: true }],
    [1, { mainCategoryName: 'Alle Anzeigen', isParentCategory: true }],
  ])('category %s carries what the form reads', async (id, fields) => {
    const category = await get<Record<string, unknown>>(`/Resources/Categories/${id}`);
    // A partial match: further fields may be present, and the row's own fields are spread last, so
    // they would win over the shared ones.
    expect(category).toMatchObject({
      id,
      phoneRequired: true,
      allowPictures: true,
      maxNumberOfPictures: expect.any(Number),
      ...fields,
    });
    // The partial match above would let an extra field through, so its absence needs a check of
    // its own.
    expect(category).not.toHaveProperty('properties');
  });

  it('leaves are not parents; dating asks no phone and jobs no price', async () => {
    const dating = await get<Record<string, unknown>[]>(
      '/Resources/Categories/SubCategories?parentCategoryId=9',
    );
    // Each pair is parent flag, then phone flag. The exact list also fixes the number of dating
    // categories at three.
    expect(dating.map((category) => [category.isParentCategory, category.phoneRequired])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    const jobs = await get<Record<string, unknown>>('/Resources/Categories/130');
    expect(jobs).toMatchObject({ slug: 'stellenangebote', priceRequired: false });
  });

  it('the properties of the cars, by id, name their dependents and the unit select', async () => {
    const properties = await get<Property[]>('/Resources/AdProperties?category=100&includePropertyValues=0');
    // Compares the whole list, so the order of the keys counts as well as their presence.
    expect(properties.map((property) => property.key)).toEqual([
      'make',
      'model',
      'version',
      'carfueltype',
      'carregistrationdate',
      'carcmc',
      'carpower',
      'carpowertype',
      'km',
      'damagedcar',
    ]);
    // The numbers start at 1 and run without gaps in the order of the list.
    expect(properties.map((property) => property.orderNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const byKey = Object.fromEntries(properties.map((property) => [property.key, property]));
    // Make, model and version form a chain: each names just the next one, and version ends it with
    // an empty list.
    expect(byKey.make).toMatchObject({
      type: 'Text',
      tagType: 'select',
      isRequired: true,
      childProperties: ['model'],
    });
    expect(byKey.model.childProperties).toEqual(['version']);
    expect(byKey.version).toMatchObject({ isRequired: false, childProperties: [] });
    expect(byKey.carpowertype).toMatchObject({ isRequired: false, tagType: 'select' });
    expect(byKey.damagedcar).toMatchObject({ type: 'Text', tagType: 'select' });
  });

  it.each([
    ['a path', 'anzeigen/immobilienmarkt/wohnungen-mieten/'],
    ['an id', '110'],
  ])('the flat properties come by %s, with a multi-value list at the end', async (_case, category) => {
    const properties = await get<Property[]>(
      `/Resources/AdProperties?category=${category}&includePropertyValues=0`,
    );
    // One expectation serves both rows, which shows that the path and the id 110 lead to the same
    // category. The multi-value entry has to come last.
    expect(properties.map((property) => [property.key, property.type, property.isMultiValue])).toEqual([
      ['wohnflaeche', 'Decimal', false],
      ['zimmer', 'Integer', false],
      ['ausstattung', 'Text', true],
    ]);
  });

  it('every seeded category answers its properties', async () => {
    const tree = await get<{ id: number }[]>('/Resources/Categories');
    for (const { id } of tree) {
      // Calls the API directly rather than through the helper, so that a failure can name the
      // category id.
      const response = await callApi(app, {
        url: `/Resources/AdProperties?category=${id}&includePropertyValues=0`,
      });
      expect(response.statusCode, `category ${id}`).toBe(200);
    }
  });

  it('the makes of the cars: the seeded ones most used, the catalogue in full', async () => {
    const mostUsed = await get<Value[]>('/Resources/MostUsedAdPropertyValues?category=100&key=make');
    const all = await get<Value[]>('/Resources/AdPropertyValues?category=100&key=make');
    // Sorted before comparing, so this proves which makes are listed but not how they rank.
    expect(mostUsed.map((value) => value.value).sort()).toEqual(['BMW', 'Opel', 'Volkswagen']);
    // Left unsorted on purpose of the check: the full list must arrive in alphabetical order, with
    // "Sonstige" in its place between "Opel" and "Volkswagen" rather than at the end.
    expect(all.map((value) => value.value)).toEqual([
      'BMW',
      'Mercedes-Benz',
      'Opel',
      'Sonstige',
      'Volkswagen',
    ]);
  });

  it('lists no models or versions for a whole category', async () => {
    // Models and versions depend on a chosen parent value, so asking by category gives an empty
    // list with status 200, not an error.
    expect(await get('/Resources/AdPropertyValues?category=100&key=model')).toEqual([]);
    expect(await get('/Resources/MostUsedAdPropertyValues?category=100&key=version')).toEqual([]);
  });

  it('a list with a default value marks it', async () => {
    const all = await get<Value[]>('/Resources/AdPropertyValues?category=102&key=zustand');
    // Filtering before mapping also proves that exactly one entry is marked.
    expect(all.filter((value) => value.isDefaultValue).map((value) => value.value)).toEqual(['Gebraucht']);
  });

  it('models follow the make and versions the model; "Sonstige" has no models', async () => {
    const models = await get<Value[]>('/Resources/AdChildPropertyValues?parent=volkswagen&key=model');
    // The key of a model contains its make, and that key is what the next request sends as the
    // parent of the versions.
    expect(models.map((value) => value.key)).toEqual([
      'volkswagen-golf',
      'volkswagen-passat',
      'volkswagen-polo',
    ]);
    const versions = await get<Value[]>(
      '/Resources/AdChildPropertyValues?parent=volkswagen-golf&key=version',
    );
    expect(versions.map((value) => value.value)).toEqual(['1.0 TSI', '1.5 eTSI', '2.0 TDI', 'GTI']);
    // Both the full and the most used list must be empty for a make without models.
    expect(await get('/Resources/AdChildPropertyValues?parent=sonstige&key=model')).toEqual([]);
    expect(await get('/Resources/MostUsedAdChildPropertyValues?parent=sonstige&key=model')).toEqual([]);
  });

  it('recommends leaves with their top category', async () => {
    const response = await callApi(app, {
      method: 'POST',
      url: '/Resources/Categories/Recommended',
      payload: { title: 'BMW 320d Touring', description: '' },
    });
    // Only the best match is checked; the title alone has to be enough, since the description is
    // empty.
    expect(response.json()[0]).toMatchObject({
      id: 100,
      name: 'Autos',
      mainCategoryName: 'Auto & Motorrad',
      mainCategorySlug: 'auto-motorrad',
      isParentCategory: false,
    });
  });
});
