/*
 * Compares the committed sample data with what the generator produces now, and checks the rules
 * that link ads, sellers, categories and pictures. Most tests read one seed loaded from disk,
 * while the first two run the generator itself. After a deliberate change to the generator or its
 * tables, the data files must be written again before the comparison passes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../auth/passwords.ts';
import { pictureFileOf } from './picture-paths.ts';
import { TOP_CATEGORIES } from './seed-catalog.ts';
import { DATA_DIR, loadSeed, MEDIA_DIR } from './seed-files.ts';
import { generateSeed } from './seed-generator.ts';
import type { TestUser } from './seed-types.ts';

describe('sample data', () => {
  // Loaded once while the tests are collected and shared by them, so a test must not modify it.
  const seed = loadSeed();

  it('two generations give the same files', () => {
    // Fails if the output comes to depend on the clock or on unseeded randomness.
    expect(generateSeed()).toEqual(generateSeed());
  });

  it('the committed data files are what the generator writes (run npm run seed after changing it)', () => {
    const generated = generateSeed();
    // The media folder is listed rather than spelled out, so a leftover picture that the generator
    // no longer produces fails the test too.
    const committed = [
      ...['ads.json', 'categories.json', 'sellers.json', 'test-users.json'],
      ...readdirSync(MEDIA_DIR).map((file) => `media/${file}`),
    ].sort();
    expect(committed).toEqual([...generated.keys()].sort());
    // The path is passed as the message so that a failure names the file that differs.
    for (const [path, contents] of generated)
      expect(readFileSync(join(DATA_DIR, path), 'utf8'), path).toBe(contents);
  });

  it('about 60 ads spread over all twelve categories, each with 1 to 5 pictures that the store has', () => {
    expect(seed.ads.length).toBeGreaterThanOrEqual(55);
    // For 'anzeigen/auto-motorrad/autos/' the split puts 'auto-motorrad' at index 1, after the
    // root segment.
    const tops = new Set(seed.ads.map((ad) => ad.categoryUrl.split('/')[1]));
    expect([...tops].sort()).toEqual(TOP_CATEGORIES.map((top) => top.slug).sort());
    for (const ad of seed.ads) {
      expect(ad.pictures.length).toBeGreaterThanOrEqual(1);
      expect(ad.pictures.length).toBeLessThanOrEqual(5);
      // statSync throws for a missing file, so this line checks existence as well as the size
      // limit.
      for (const picture of ad.pictures)
        expect(statSync(join(MEDIA_DIR, pictureFileOf(picture.path))).size).toBeLessThan(4096);
    }
  });

  it('ids are unique and every ad names a seller and a category that exist', () => {
    const adIds = seed.ads.map((ad) => ad.encryptedId);
    expect(new Set(adIds).size).toBe(adIds.length);
    const sellers = new Set(seed.sellers.map((seller) => seller.encryptedId));
    const categories = new Set(seed.categories.map((category) => category.id));
    for (const ad of seed.ads) {
      expect(sellers.has(ad.sellerId)).toBe(true);
      expect(categories.has(ad.categoryId)).toBe(true);
    }
  });

  it('the category tree hangs from the root "anzeigen/" with id 1', () => {
    const root = seed.categories.find((category) => category.parentCategoryId === null);
    expect(root).toMatchObject({ id: 1, categoryUrl: 'anzeigen/' });
    for (const category of seed.categories.filter((c) => c !== root)) {
      const parent = seed.categories.find((c) => c.id === category.parentCategoryId);
      // An unknown parent id makes this access throw, which fails the test just as a wrong prefix
      // does.
      expect(category.categoryUrl.startsWith(parent!.categoryUrl)).toBe(true);
    }
  });

  it('car ads carry the properties of the price rating', () => {
    const cars = seed.ads.filter((ad) => ad.categoryUrl === 'anzeigen/auto-motorrad/autos/');
    expect(cars.length).toBeGreaterThan(0);
    for (const car of cars) {
      // Order counts in this comparison. Since buildAd leaves out undefined values, every car
      // template has to supply all eight.
      expect(car.properties.map((p) => p.key)).toEqual([
        'make',
        'model',
        'carfueltype',
        'carregistrationdate',
        'carcmc',
        'carpower',
        'km',
        'damagedcar',
      ]);
    }
  });

  it('the sign-in fixture passwords match the stored hashes, which hold no clear password', () => {
    const users = JSON.parse(readFileSync(join(DATA_DIR, 'test-users.json'), 'utf8')) as TestUser[];
    expect(users).toHaveLength(seed.sellers.length);
    for (const user of users) {
      const seller = seed.sellers.find((s) => s.encryptedId === user.encryptedId)!;
      expect(seller.email).toBe(user.email);
      expect(verifyPassword(user.password, seller.passwordHash)).toBe(true);
      // One extra character must be enough to be rejected; otherwise a check that accepts
      // everything would pass.
      expect(verifyPassword(`${user.password}x`, seller.passwordHash)).toBe(false);
      expect(readFileSync(join(DATA_DIR, 'sellers.json'), 'utf8')).not.toContain(user.password);
    }
  });

  it('sellers have German phone numbers', () => {
    // The generator joins a three-digit prefix and seven digits, which gives ten digits after +49.
    for (const seller of seed.sellers) expect(seller.phone).toMatch(/^\+49\d{10,11}$/);
  });
});
