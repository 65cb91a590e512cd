import type { GlobalsProvider } from '../../settings/globals.provider';
import type { SearchArticle } from '../../articles/search-article';

/** One picture of `Article/Get`'s `ArticlePictureList`. */
export interface GalleryPicture {
  Filepath?: string | null;
  Width?: number | null;
  Height?: number | null;
}

/** One slide of a card's picture slider. */
export interface ArticleGalleryEntry {
  Width: number | null;
  Height: number | null;
  /** The full-size picture. */
  Filepath: string;
  /** The picture in the size folder for this screen. */
  FilepathOptimizedForDevice: string;
}

type PictureUrls = Pick<
  GlobalsProvider,
  'getArticleImageUrlOrDefault' | 'getArticleImageUrlOptimizedForDeviceOrDefault'
>;

function entry(urls: PictureUrls, path: string | null | undefined, width?: unknown, height?: unknown) {
  return {
    Width: typeof width === 'number' ? width : null,
    Height: typeof height === 'number' ? height : null,
    Filepath: urls.getArticleImageUrlOrDefault(path),
    FilepathOptimizedForDevice: urls.getArticleImageUrlOptimizedForDeviceOrDefault(path),
  };
}

/** The default picture first, then a placeholder for each further picture until they are loaded. */
export function initialGallery(urls: PictureUrls, article: SearchArticle): ArticleGalleryEntry[] {
  const gallery = [
    entry(urls, article.DefaultPicture, article.DefaultPictureWidth, article.DefaultPictureHeight),
  ];
  const count = Number(article.PictureCount) || 0;
  for (let n = 1; n < count; n += 1) {
    gallery.push(entry(urls, ''));
  }
  return gallery;
}

/** The loaded pictures fill the slides by position; slides without a picture keep their placeholder. */
export function loadedGallery(
  urls: PictureUrls,
  current: readonly ArticleGalleryEntry[],
  pictures: readonly GalleryPicture[],
): ArticleGalleryEntry[] {
  return current.map((slide, n) => {
    const picture = pictures[n];
    return picture ? entry(urls, picture.Filepath, picture.Width, picture.Height) : slide;
  });
}
