/*
 * Locates the package's data folders and reads the committed JSON files.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedData } from './seed-types.ts';

/**
 * Two levels up from this module's folder, independent of the working directory.
 */
export const PACKAGE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const DATA_DIR = join(PACKAGE_DIR, 'data');
export const MEDIA_DIR = join(DATA_DIR, 'media');

/**
 * The cast checks nothing at run time; a missing file or malformed JSON throws.
 */
function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as T;
}

/** A fresh copy of the committed sample data. */
export function loadSeed(): SeedData {
  return {
    categories: readJson('categories.json'),
    sellers: readJson('sellers.json'),
    ads: readJson('ads.json'),
  };
}
