/** A place the user chose, as kept among the recent places. */
export interface RecentLocation {
  countyName: string | null;
  countySlug: string | null;
  cityName: string | null;
  citySlug: string | null;
  areaName: string | null;
  areaSlug: string | null;
  type: 'county' | 'city' | 'area';
}

const STORAGE_KEY = 'recentLocations';
const KEPT = 3;

const FIELDS: readonly (keyof RecentLocation)[] = [
  'countyName',
  'countySlug',
  'cityName',
  'citySlug',
  'areaName',
  'areaSlug',
  'type',
];

export function samePlace(a: RecentLocation, b: RecentLocation): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/** The recent places, newest first; nothing stored, or something unreadable, gives none. */
export function loadRecentLocations(storage: Pick<Storage, 'getItem'>): RecentLocation[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as RecentLocation[]) : [];
  } catch {
    return [];
  }
}

/** Puts the place first: one already kept moves up, a new one pushes out the oldest of three. */
export function withRecentLocation(list: readonly RecentLocation[], entry: RecentLocation): RecentLocation[] {
  const index = list.findIndex((kept) => samePlace(kept, entry));
  if (index >= 0) {
    return [list[index], ...list.filter((_kept, at) => at !== index)];
  }
  return [entry, ...list.slice(0, KEPT - 1)];
}

/** The list without the first entry equal to the place. */
export function withoutRecentLocation(
  list: readonly RecentLocation[],
  entry: RecentLocation,
): RecentLocation[] {
  const index = list.findIndex((kept) => samePlace(kept, entry));
  return index < 0 ? [...list] : list.filter((_kept, at) => at !== index);
}

export function storeRecentLocations(
  storage: Pick<Storage, 'setItem'>,
  list: readonly RecentLocation[],
): void {
  storage.setItem(STORAGE_KEY, JSON.stringify(list));
}
