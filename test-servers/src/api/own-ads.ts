import { randomBytes } from 'node:crypto';
import type { DataStore } from '../data/data-store.ts';
import type { AdRecord } from '../data/seed-types.ts';
import { perStore } from './per-store.ts';

/** 0 inactive, 1 active, 3 blocked, 7 waiting for check, 8 rejected, 9 waiting for phone validation. */
export type ArticleStatusCode = 0 | 1 | 3 | 7 | 8 | 9;

export interface OwnPicture {
  id: number;
  rank: number;
  url: string;
  rotation: number;
}

interface OwnAdsState {
  statuses: Map<string, ArticleStatusCode>;
  /** Ids handed out for ads not yet published, by owner. */
  reserved: Map<string, string>;
  pictures: Map<string, OwnPicture[]>;
  nextPictureId: number;
}

/**
 * The first seed user's ads that start in another state than active, so that every list of the
 * own ads holds some: inactive, inactive waiting for the phone confirmation, waiting for the
 * check, rejected.
 */
export const SEEDED_STATUSES: ReadonlyMap<string, ArticleStatusCode> = new Map([
  ['0We3KDlrU2d6s4ju4', 0],
  ['0dQomBPfO8NVnV8Ed', 9],
  ['1BHTIvybYnoxlLuSg', 7],
  ['1MTtlgFWdJQdUgT6y', 8],
]);

/** Status, reserved ids and picture galleries of the users' own ads. */
export const ownAdsOf = perStore<OwnAdsState>(() => ({
  statuses: new Map(SEEDED_STATUSES),
  reserved: new Map(),
  pictures: new Map(),
  nextPictureId: 1,
}));

export function statusOf(store: DataStore, ad: AdRecord): ArticleStatusCode {
  return ownAdsOf(store).statuses.get(ad.encryptedId) ?? 1;
}

export function setStatus(store: DataStore, ad: AdRecord, status: ArticleStatusCode): void {
  ownAdsOf(store).statuses.set(ad.encryptedId, status);
}

/** The user's ad with that id, or undefined for another user's or an unknown ad. */
export function ownAd(store: DataStore, userId: string, id: string): AdRecord | undefined {
  const ad = store.findAd(id);
  return ad && ad.sellerId === userId ? ad : undefined;
}

export function reserveId(store: DataStore, userId: string): string {
  const id = `1${randomBytes(12).toString('base64url').slice(0, 16)}`;
  ownAdsOf(store).reserved.set(id, userId);
  return id;
}

export function isReservedFor(store: DataStore, userId: string, id: string): boolean {
  return ownAdsOf(store).reserved.get(id) === userId;
}

/** The gallery of an ad (or a reserved id), taken from the seed on first use. */
export function galleryOf(store: DataStore, id: string): OwnPicture[] {
  const state = ownAdsOf(store);
  let gallery = state.pictures.get(id);
  if (!gallery) {
    gallery = (store.findAd(id)?.pictures ?? []).map((picture, rank) => ({
      id: state.nextPictureId++,
      rank,
      url: picture.path,
      rotation: 0,
    }));
    state.pictures.set(id, gallery);
  }
  return gallery;
}

/** The ad whose gallery holds the picture, with the gallery. */
export function galleryWith(
  store: DataStore,
  pictureId: number,
): { adId: string; gallery: OwnPicture[] } | undefined {
  for (const [adId, gallery] of ownAdsOf(store).pictures) {
    if (gallery.some((picture) => picture.id === pictureId)) return { adId, gallery };
  }
  for (const ad of store.ads) {
    const gallery = galleryOf(store, ad.encryptedId);
    if (gallery.some((picture) => picture.id === pictureId)) return { adId: ad.encryptedId, gallery };
  }
  return undefined;
}

export function nextPictureId(store: DataStore): number {
  return ownAdsOf(store).nextPictureId++;
}

/** Ranks 0, 1, 2 … in gallery order, and the search's pictures follow the gallery. */
export function renumber(store: DataStore, adId: string, gallery: OwnPicture[]): void {
  gallery.sort((a, b) => a.rank - b.rank).forEach((picture, rank) => (picture.rank = rank));
  const ad = store.findAd(adId);
  if (ad) ad.pictures = gallery.map((picture) => ({ path: picture.url, width: 800, height: 600 }));
}
