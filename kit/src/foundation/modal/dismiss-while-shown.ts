import { getDax } from '../dax/dax-accessor';
import type { ModalDismissResult } from './modal.types';

/**
 * Closes the top modal for a modal's content, unless the content is gone: a save that lands
 * after the user closed its modal would otherwise close whatever modal is now on top.
 */
export function dismissTopModalWhileShown(content: Element | undefined, result: ModalDismissResult): void {
  if (content && !content.isConnected) {
    return;
  }
  void getDax().modalService.dismissTopModal(result);
}
