/*
 * Pins down how the place tree is rebuilt from three inputs: the filters, the facets of the last
 * answer and the place chosen before. The cases go down from no choice to county, city and area,
 * then cover answers that lack the chosen place and filters that no longer name it. Facets and
 * chosen nodes come from small builders, and lists are compared as short "name count" texts.
 */
import type { DynamicFacet } from '../../core/rest/search-api.models';
import { type ActiveLocation, type LocationNode, emptyActiveLocation } from '../location-state';
import { rebuildLocationTree } from './location-tree';

/**
 * Takes each item as name, slug and count, and uses the key as the label too.
 */
const facet = (Key: string, items: [string, string, number][]): DynamicFacet => ({
  Key,
  Label: Key,
  Items: items.map(([Name, Slug, Count]) => ({ Name, Slug, Count })),
});
/**
 * Deliberately not in order of count, and with two counties at 4, so that both the sorting and the
 * handling of a tie show.
 */
const COUNTIES = facet('county', [
  ['Berlin', 'berlin', 4],
  ['Bayern', 'bayern', 9],
  ['Hessen', 'hessen', 4],
]);
/**
 * The answer as it looks once the search is narrowed to one county.
 */
const BAYERN = facet('county', [['Bayern', 'bayern', 9]]);
const BAVARIAN_CITIES = facet('city', [
  ['Nürnberg', 'nuernberg', 2],
  ['München', 'muenchen', 6],
]);
const MUENCHEN = facet('city', [['München', 'muenchen', 6]]);
const AREAS = facet('area', [
  ['Schwabing', 'schwabing', 2],
  ['Sendling', 'sendling', 3],
]);

/**
 * The count is null, so any number found in a result must have come from a facet or from the
 * rebuild itself.
 */
const chosen = (name: string, slug: string, parents: Partial<LocationNode> = {}): LocationNode => ({
  name,
  slug,
  count: null,
  parentCountyName: null,
  parentCountySlug: null,
  parentCityName: null,
  parentCitySlug: null,
  parentAreaName: null,
  parentAreaSlug: null,
  ...parents,
});
const names = (nodes: LocationNode[]) => nodes.map((node) => `${node.name} ${node.count}`);

describe('the place tree', () => {
  it('lists every county of the answer, most ads first, and nothing below while none is chosen', () => {
    // The answer holds cities as well, yet without a chosen county they have no parent to be
    // listed under.
    const state = rebuildLocationTree({}, [COUNTIES, BAVARIAN_CITIES], emptyActiveLocation());
    expect(names(state.lists.counties)).toEqual(['Bayern 9', 'Berlin 4', 'Hessen 4']);
    expect(state.lists.cities).toEqual([]);
    expect(state.active).toEqual({ county: null, city: null, area: null });
    expect(state.close).toBe(false);
  });

  it("lists a chosen county's cities once the answer narrows the counties to it", () => {
    const active: ActiveLocation = { ...emptyActiveLocation(), county: chosen('Bayern', 'bayern') };
    const state = rebuildLocationTree({ county: 'bayern' }, [BAYERN, BAVARIAN_CITIES], active);
    // The chosen node went in without a count; the 9 shows that it was refreshed from the facet.
    expect(state.active.county).toMatchObject({ name: 'Bayern', count: 9 });
    expect(names(state.lists.cities)).toEqual(['München 6', 'Nürnberg 2']);
    expect(state.lists.cities[0]).toMatchObject({ parentCountyName: 'Bayern', parentCountySlug: 'bayern' });
    // List entries are plain nodes, without the subtree that the tree's own items carry.
    expect(state.lists.cities[0]).not.toHaveProperty('children');
  });

  it("lists a chosen city's areas, and closes when the city has none", () => {
    const active: ActiveLocation = {
      county: chosen('Bayern', 'bayern'),
      city: chosen('München', 'muenchen', { parentCountyName: 'Bayern', parentCountySlug: 'bayern' }),
      area: null,
    };
    const params = { county: 'bayern', city: 'muenchen' };
    const withAreas = rebuildLocationTree(params, [BAYERN, MUENCHEN, AREAS], active);
    expect(names(withAreas.lists.areas)).toEqual(['Sendling 3', 'Schwabing 2']);
    expect(withAreas.lists.areas[0]).toMatchObject({ parentCityName: 'München', parentCountyName: 'Bayern' });
    expect(withAreas.close).toBe(false);
    // Same filters and choice, only the area facet is left out: with nothing further to choose,
    // the panel is told to close.
    expect(rebuildLocationTree(params, [BAYERN, MUENCHEN], active).close).toBe(true);
  });

  it('keeps a chosen place that the last answer holds no more, with no ads', () => {
    const active: ActiveLocation = {
      county: chosen('Bayern', 'bayern'),
      city: chosen('München', 'muenchen', { parentCountyName: 'Bayern', parentCountySlug: 'bayern' }),
      area: null,
    };
    // With no facets at all, both levels can only come from the former choice, and the county gets
    // the count 0.
    const state = rebuildLocationTree({ county: 'bayern', city: 'muenchen' }, [], active);
    expect(names(state.lists.counties)).toEqual(['Bayern 0']);
    expect(state.tree.items['bayern'].children?.items['muenchen']).toMatchObject({ name: 'München' });
  });

  it('does not fail when the chosen county is missing from the answer, and shows nothing below it', () => {
    const active: ActiveLocation = { ...emptyActiveLocation(), county: chosen('Bayern', 'bayern') };
    // The answer has only Berlin, so its cities must not be listed as if they belonged to Bayern,
    // while the choice itself stays.
    const state = rebuildLocationTree(
      { county: 'bayern' },
      [facet('county', [['Berlin', 'berlin', 4]]), BAVARIAN_CITIES],
      active,
    );
    expect(state.lists.cities).toEqual([]);
    expect(state.active.county?.slug).toBe('bayern');
  });

  it('forgets a chosen place the filters no longer hold', () => {
    const active: ActiveLocation = {
      county: chosen('Bayern', 'bayern'),
      city: chosen('München', 'muenchen'),
      area: chosen('Sendling', 'sendling'),
    };
    // The filters name only the county, so city and area are dropped although the former choice
    // still held them.
    expect(rebuildLocationTree({ county: 'bayern' }, [BAYERN], active).active).toMatchObject({
      city: null,
      area: null,
    });
    // Bayern is among the counties of this answer and is forgotten all the same: the filters
    // decide what is chosen, not the facets.
    expect(rebuildLocationTree({}, [COUNTIES], active).active).toEqual({
      county: null,
      city: null,
      area: null,
    });
  });
});
