import type { AnalyticsParams } from '../device/analytics/analytics.port';
import type { NavigationHistoryEntry } from '../settings/navigation-history-entry';

/**
 * The event sent when the user agrees to leave the publish form: "dax_edit_ad" when the form
 * edits an ad (its query "isEditable" is set), else "dax_place_ad"; nothing was chosen yet.
 */
export function placeAdCancelEvent(form: NavigationHistoryEntry | undefined): {
  name: string;
  params: AnalyticsParams;
} {
  const editable: unknown = form?.queryParams?.['isEditable'];
  const editing = editable !== undefined && editable !== null && editable !== '';
  return {
    name: editing ? 'dax_edit_ad' : 'dax_place_ad',
    params: {
      dax_action: 'place-ad-cancel',
      dax_category_id: null,
      dax_layout: null,
      dax_repost_frequency: null,
      dax_product_id: null,
      dax_product_type: null,
      dax_payment_method: null,
    },
  };
}
