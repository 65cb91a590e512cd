import type { GlobalsProvider } from '../../settings/globals.provider';
import type { ArticleGalleryPicture } from '../../articles/article-view.models';

/** A picture as the gallery opener gives it: an ad's picture record, or a record with an address. */
export type GalleryImage = Partial<ArticleGalleryPicture> & { url?: string | null; type?: string };

/** One slide of the gallery. */
export interface GalleryEntry {
  /** The full-size picture. */
  url: string;
  /** The picture sized for the screen, shown first. */
  filepathOptimizedForDevice: string;
  height: number | null;
  width: number | null;
}

type PictureAddresses = Pick<
  GlobalsProvider,
  'getArticleImageUrlOrDefault' | 'getArticleImageUrlOptimizedForDeviceOrDefault'
>;

/** The slides of the pictures in their order; an address given as `url` wins over `Filepath`. */
export function galleryEntries(
  images: readonly GalleryImage[] | null | undefined,
  addresses: PictureAddresses,
): GalleryEntry[] {
  return (images ?? []).map((image) => {
    const source = image.url || image.Filepath || '';
    return {
      url: addresses.getArticleImageUrlOrDefault(source),
      filepathOptimizedForDevice: addresses.getArticleImageUrlOptimizedForDeviceOrDefault(source),
      height: image.Height ?? null,
      width: image.Width ?? null,
    };
  });
}
