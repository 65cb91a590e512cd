import { resourceLanguageOf } from '../cv-format';
import type { MicroCvLanguage, MicroCvResources } from '../micro-cv.types';

/** The languages in resource order; entries the resources do not know come last. */
export function sortedLanguages(list: MicroCvLanguage[], resources?: MicroCvResources): MicroCvLanguage[] {
  const languages = resources?.languages?.resourceValues ?? [];
  const order = (entry: MicroCvLanguage) => {
    const found = resourceLanguageOf(entry, languages);
    return found ? languages.indexOf(found) : Number.POSITIVE_INFINITY;
  };
  return [...list].sort((a, b) => {
    const [x, y] = [order(a), order(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
