import type { AdRecord, CategoryRecord, SeedData, SellerRecord } from './seed-types.ts';

/**
 * The in-memory data of one server instance: loaded from the seed at start, changed freely by
 * the routes and tests, and put back to the seed by a reset.
 */
/** An uploaded inbox attachment. */
export interface AttachmentFile {
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

export class DataStore {
  categories: CategoryRecord[] = [];
  sellers: SellerRecord[] = [];
  ads: AdRecord[] = [];
  /** Files uploaded since the last reset (inbox attachments, ad pictures), by file id; the media store serves them. */
  readonly attachments = new Map<string, AttachmentFile>();

  private readonly loadSeed: () => SeedData;
  private readonly resetListeners: (() => void)[] = [];

  constructor(loadSeed: () => SeedData) {
    this.loadSeed = loadSeed;
    this.reset();
  }

  reset(): void {
    const seed = this.loadSeed();
    this.categories = structuredClone(seed.categories);
    this.sellers = structuredClone(seed.sellers);
    this.ads = structuredClone(seed.ads);
    this.attachments.clear();
    for (const listener of this.resetListeners) listener();
  }

  /** Families that keep data of their own beside the seed drop it here. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  findAd(encryptedId: string): AdRecord | undefined {
    return this.ads.find((ad) => ad.encryptedId === encryptedId);
  }

  findSeller(encryptedId: string): SellerRecord | undefined {
    return this.sellers.find((seller) => seller.encryptedId === encryptedId);
  }

  findCategoryByUrl(categoryUrl: string): CategoryRecord | undefined {
    return this.categories.find((category) => category.categoryUrl === categoryUrl);
  }

  findCategory(id: number): CategoryRecord | undefined {
    return this.categories.find((category) => category.id === id);
  }

  /** The category and its ancestors, root first. */
  categoryPath(category: CategoryRecord): CategoryRecord[] {
    const path: CategoryRecord[] = [];
    for (let current: CategoryRecord | undefined = category; current;) {
      path.unshift(current);
      current = current.parentCategoryId === null ? undefined : this.findCategory(current.parentCategoryId);
    }
    return path;
  }

  children(category: CategoryRecord): CategoryRecord[] {
    return this.categories.filter((child) => child.parentCategoryId === category.id);
  }
}
