import type { RepostOptions } from '../repost-options';
import { RepostAdModal } from './repost-ad-modal';

/** How an own-ad card opens the repost choices of its ad; `label` is the modal's translated name. */
export function repostAdModalOptions(
  id: string,
  allowedToFreeRepost: boolean,
  repostOptions: RepostOptions,
  label: string,
) {
  return {
    component: RepostAdModal,
    componentProps: { id, allowedToFreeRepost, repostOptions },
    htmlAttributes: { 'aria-label': label },
  };
}
