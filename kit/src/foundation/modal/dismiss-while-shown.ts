import { getDax } from '../dax/dax-accessor';
import { MODAL_TAG } from './modal-service';
import type { ModalDismissResult } from './modal.types';

type Opened = Element & { modalDismiss?: (result: ModalDismissResult) => void };

/** The modal around a content, through the shadow roots of the content's own parts. */
function modalAround(content: Element): Opened | undefined {
  let node: Node | null = content;
  while (node) {
    if (node instanceof Element && node.localName === MODAL_TAG) {
      return node;
    }
    node = node instanceof ShadowRoot ? node.host : node.parentNode;
  }
  return undefined;
}

/**
 * Closes the top modal for a modal's content, unless the content is gone: a save that lands
 * after the user closed its modal would otherwise close whatever modal is now on top. Its opener
 * still hears of the save, which it would otherwise never show.
 */
export function dismissTopModalWhileShown(content: Element | undefined, result: ModalDismissResult): void {
  const dax = getDax();
  if (content && !content.isConnected) {
    if (result.role === dax.modalService.SAVE_SUCCESS_DISMISS) {
      try {
        modalAround(content)?.modalDismiss?.(result);
      } catch (error) {
        dax.loggerService.child('Modal').error('Modal dismiss exception', result, error);
      }
    }
    return;
  }
  void dax.modalService.dismissTopModal(result);
}
