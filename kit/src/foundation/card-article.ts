/** One property of an ad as the kit card draws it. */
export interface CardArticleProperty {
  key: string;
  /** Not shown. */
  label?: string;
  /** Unit or kind: "km", "euro/m2", "new". */
  sufix?: string;
  value?: string | null;
}

/** One ad as the kit card family draws it; built by the hosts and only read. */
export interface CardArticle {
  id: string;
  publicEncryptedId: string;
  title: string;
  /** Parts separated by commas, shown in reverse order. */
  location: string;
  articleProperties: CardArticleProperty[];
  price: number | null;
  priceOld: number | null;
  currency: string;
  /** Shown in place of `currency` when present; the amounts stay unchanged. */
  userSelectedCurrency?: string | null;
  repostedDate: string;
  favoriteCount: number;
  defaultPicture: string | null;
  pictureCount: number;
  articleFlags: string[];
  categoryUrl?: string;
  isFavourite?: boolean;
}

export type CardVariant = 'gallery' | 'list' | 'grid';
