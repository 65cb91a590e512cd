import type { ShareOptions } from '../../core/device/share/share.port';
import type { ArticleDetails } from '../../core/articles/article-view.models';

/** Shares show the title cut to this many characters. */
export const SHARED_TITLE_LENGTH = 20;

/** Texts the share needs besides the ad. */
export interface ShareTexts {
  shortTitle: string;
  subject: string;
  chooserTitle: string;
}

/** The share of an ad: its short title, the subject, its address on the site, its main picture. */
export function articleShareOptions(
  article: ArticleDetails,
  siteHost: string,
  texts: ShareTexts,
): ShareOptions {
  return {
    message: texts.shortTitle,
    subject: texts.subject,
    // The public address is the same whichever server environment the app uses.
    url: `https://${siteHost.toLowerCase()}/${article.Url ?? ''}`,
    chooserTitle: texts.chooserTitle,
    image: article.DefaultPicture ?? undefined,
  };
}
