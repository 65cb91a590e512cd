import { categoryIcon, categoryIconKey, tenantColour } from './category-icon';

const TABLE = {
  'auto-motorrad': { icon: 'car', color: '#1ca1e2' },
  'moda-si-accesorii': { icon: 'dress', color: '#f00' },
  'timp-liber-si-sport': { icon: 'football', color: '#0f0' },
  ingatlan: { icon: 'house', color: '#00f' },
};

describe('the icon of a category', () => {
  it.each([
    ['anzeigen/auto-motorrad/', 'vantor', 'auto-motorrad'],
    ['anunturi/moda-accesorii/', 'tesvani', 'moda-si-accesorii'],
    ['anunturi/timp_liber-sport/', 'tesvani', 'timp-liber-sport'],
    ['hirdetesek/ingatlan-lakas_kiado/', 'velkaro', 'ingatlan'],
    ['hirdetesek/ingatlan_uj/', 'velkaro', 'ingatlan-uj'],
  ])('of %s for %s is keyed %s', (path, tenant, key) => {
    expect(categoryIconKey(path, tenant)).toBe(key);
  });

  it.each([
    ['a top category in the table', 'anzeigen/auto-motorrad/', { icon: 'car', color: '#1ca1e2' }],
    ['a renamed top category', 'anunturi/moda-accesorii/', { icon: 'dress', color: '#f00' }],
    ['a category missing from the table', 'anzeigen/tiermarkt/', { icon: 'app-logo', color: '' }],
    ['the root', 'anzeigen/', { icon: 'app-logo', color: '' }],
    ['a path of three segments', 'anzeigen/auto-motorrad/autos/', null],
  ])('is for %s as the table says', (_case, path, entry) => {
    expect(categoryIcon(path, 'vantor', TABLE)).toEqual(entry);
  });

  it.each([
    ['tesvani', '#1177bb'],
    ['dormiko', '#9acd00'],
    ['vantor', '#e8e8e8'],
  ])('the dot of %s is %s', (tenant, colour) => {
    expect(tenantColour(tenant)).toBe(colour);
  });
});
