import type { MicroCvResources } from '../micro-cv.types';

/** One box of the licence modal: ticked ("on") or not. */
export interface LicenceEditRow {
  value: string;
  label: string;
  key: string;
}

/**
 * One row per resource category, ticked when the stored list holds it. Pieces are trimmed and
 * compared without case, as the CV section reads them, so a saved list never loses a category
 * the section shows.
 */
export function licenceRows(drivingLicences: string, resources?: MicroCvResources): LicenceEditRow[] {
  const held = new Set(
    (drivingLicences ?? '')
      .split(',')
      .map((piece) => piece.trim().toUpperCase())
      .filter((piece) => /^[A-E]$/.test(piece)),
  );
  return (resources?.driving_licences?.resourceValues ?? []).map(({ key, value }) => ({
    key,
    label: value,
    value: held.has(key.toUpperCase()) ? 'on' : '',
  }));
}

/** The ticked keys in resource order, joined by "," without blanks. */
export function licenceText(rows: LicenceEditRow[]): string {
  return rows
    .filter((row) => row.value === 'on')
    .map((row) => row.key)
    .join(',');
}
