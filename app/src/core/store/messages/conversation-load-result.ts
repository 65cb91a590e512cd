import type { ArticleDetailsResponse } from '../../articles/article-view.models';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import type { ConversationLoadResult } from './messages.payloads';

// Ads of this kind of category show no price and take no offers.
const NO_PRICE_CATEGORY = 'matri';

/** The open conversation with its ad; without the ad, price and offers stay hidden. */
export function conversationLoadResult(
  data: ConversationDetails,
  article: ArticleDetailsResponse | null,
): ConversationLoadResult {
  if (!article) {
    return { data, article: null, shouldShowPrice: false, canMakeOffer: false };
  }
  const category = String(article.Article?.MainCategory ?? '').toLowerCase();
  // A price that is no number leaves both shown.
  const price = Number.parseFloat(String(data.price));
  const shown = !category.includes(NO_PRICE_CATEGORY) && !(price <= 0);
  return { data, article, shouldShowPrice: shown, canMakeOffer: shown };
}
