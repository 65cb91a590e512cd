import type { CategoryRecord } from '../settings/category-record';
import {
  type AdTargetingSource,
  activeCategoryPath,
  adTargeting,
  drawRuleBucket,
  ruleBucket,
} from './ad-targeting';

function category(
  id: number,
  categoryUrl: string,
  parentCategoryId: number | null,
  name: string,
): CategoryRecord {
  return { id, categoryUrl, parentCategoryId, name, allowToPromote: true, allowFreeRepost: true };
}

const TREE = [
  category(1, 'anzeigen/', null, 'Alle Anzeigen'),
  category(2, 'anzeigen/auto-motorrad/', 1, 'Auto & Motorrad'),
  category(100, 'anzeigen/auto-motorrad/autos/', 2, 'Autos'),
];

function source(overrides: Partial<AdTargetingSource> = {}): AdTargetingSource {
  return {
    tenant: 'vantor',
    environment: 'prod',
    platform: 'android',
    layout: 'suche',
    filters: { DynamicParameters: {}, FreeSearch: '' },
    categoryPath: activeCategoryPath(TREE, 'anzeigen/auto-motorrad/autos/'),
    weekday: 3,
    ruleBucket: 'X',
    ...overrides,
  };
}

describe('display-ad targeting', () => {
  it.each([
    [1, 'X'],
    [80, 'X'],
    [81, 'A'],
    [82, 'A'],
    [83, 'B'],
    [90, 'E'],
    [97, 'I'],
    [99, 'J'],
    [100, 'J'],
  ])('a rule draw of %i gives the bucket %s', (draw, bucket) => {
    expect(ruleBucket(draw)).toBe(bucket);
  });

  it.each([
    [0, 'X'],
    [0.995, 'J'],
    [0.805, 'A'],
  ])('a random value of %d draws the bucket %s', (value, bucket) => {
    expect(drawRuleBucket(() => value)).toBe(bucket);
  });

  it('sends every key in its fixed order, with the category path root first', () => {
    const pairs = adTargeting(
      source({
        filters: { DynamicParameters: { city: 'augsburg', county: 'bayern' }, FreeSearch: 'golf gti' },
      }),
    );
    expect(pairs).toEqual([
      ['appdevice', 'android'],
      ['environment', 't4cloud'],
      ['layout', 'suche'],
      ['city', 'augsburg'],
      ['county', 'bayern'],
      ['qcatid', '100'],
      ['keyword', 'vantor_100'],
      ['userkw', 'golf gti'],
      ['badwords', '0'],
      ['weekday', '3'],
      ['KLD-3452_Rules', 'X'],
      ['catid1', 'vantor_1'],
      ['cat_tier1', 'Alle Anzeigen'],
      ['catid2', 'vantor_2'],
      ['cat_tier2', 'Auto & Motorrad'],
      ['catid3', 'vantor_100'],
      ['cat_tier3', 'Autos'],
    ]);
  });

  it('without place or free text sends "alle" and an empty keyword; beta is the staging environment', () => {
    const pairs = new Map(adTargeting(source({ environment: 'beta', platform: 'ios' })));
    expect(pairs.get('city')).toBe('alle');
    expect(pairs.get('county')).toBe('alle');
    expect(pairs.get('userkw')).toBe('');
    expect(pairs.get('environment')).toBe('t4cloudstaging');
    expect(pairs.get('appdevice')).toBe('ios');
  });

  it('a category missing from the tree drops the category keys', () => {
    const path = activeCategoryPath(TREE, 'anzeigen/unbekannt/');
    expect(path).toBeNull();
    const keys = adTargeting(source({ categoryPath: path })).map(([key]) => key);
    expect(keys).toEqual([
      'appdevice',
      'environment',
      'layout',
      'city',
      'county',
      'userkw',
      'badwords',
      'weekday',
      'KLD-3452_Rules',
    ]);
  });

  it('a frame slot leaves the device out', () => {
    expect(adTargeting(source({ platform: undefined }))[0]).toEqual(['environment', 't4cloud']);
  });

  it('a loop in the tree ends the path instead of hanging', () => {
    const loop = [category(5, 'a/', 6, 'A'), category(6, 'b/', 5, 'B')];
    expect(activeCategoryPath(loop, 'a/')?.map(({ id }) => id)).toEqual([6, 5]);
  });
});
