import { resourceLanguageOf } from '../cv-format';
import type { MicroCvLanguage, MicroCvResources } from '../micro-cv.types';

/** One resource language of the modal, paired with the CV entry that holds it. */
export interface LanguageEditRow {
  id: number | null;
  label: string;
  value: string;
  level: string | null;
}

/** What saving one row sends. */
export type LanguageChange =
  | { kind: 'create'; row: LanguageEditRow }
  | { kind: 'update'; row: LanguageEditRow }
  | { kind: 'delete'; row: LanguageEditRow };

/** One row per resource language, paired through the same matching the CV section uses. */
export function languageRows(languages: MicroCvLanguage[], resources?: MicroCvResources): LanguageEditRow[] {
  const values = resources?.languages?.resourceValues ?? [];
  return values.map((resource) => {
    const entry = (languages ?? []).find((candidate) => resourceLanguageOf(candidate, values) === resource);
    return { id: entry?.id ?? null, label: resource.value, value: resource.key, level: entry?.level ?? null };
  });
}

/** The requests of a save: one per row that differs from the rows as opened. */
export function languageChanges(rows: LanguageEditRow[], snapshot: LanguageEditRow[]): LanguageChange[] {
  const changes: LanguageChange[] = [];
  rows.forEach((row, index) => {
    const before = snapshot[index];
    if (before && before.id === row.id && before.level === row.level && before.value === row.value) {
      return;
    }
    const hasLevel = row.level !== null && row.level !== '';
    if (row.id !== null) {
      changes.push({ kind: hasLevel ? 'update' : 'delete', row });
    } else if (hasLevel) {
      changes.push({ kind: 'create', row });
    }
  });
  return changes;
}

/** The stored form of a row's language: its resource key, the form the section reads first. */
export function languageWrite(row: LanguageEditRow) {
  return { id: row.id, language: row.value, level: row.level };
}
