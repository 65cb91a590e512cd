/*
 * Checks what happens when a save finishes while its modal is still open, and when the modal is
 * already gone. The kit is replaced by a stub whose dismissTopModal records calls, and the
 * opener's callback sits on the modal element itself. Every test expects at most one of the two to
 * be called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useKit } from '../forms/kit-under-test';
import { dismissTopModalWhileShown } from './dismiss-while-shown';

const SAVED = { role: 'save-success-dismiss' };
const dismissTopModal = vi.fn(async () => undefined);

/**
 * A modal with its content, as the modal service mounts it, the opener's callback on the modal;
 * the form that saves sits in the content's shadow root.
 */
function opened() {
  const modalDismiss = vi.fn();
  const modal = Object.assign(document.createElement('dax-web-modal'), { modalDismiss });
  const host = modal.appendChild(document.createElement('div'));
  // The shadow root makes the search for the modal cross a boundary: from the form to its shadow
  // root, to the host, then up to the modal.
  const content = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('form'));
  document.body.appendChild(modal);
  return { modal, content, modalDismiss };
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would break the
  // not-called checks.
  dismissTopModal.mockClear();
  useKit('de', {
    modalService: { SAVE_SUCCESS_DISMISS: 'save-success-dismiss', dismissTopModal } as never,
  });
});

describe('closing the modal of a save that landed', () => {
  it('closes the top modal while its content is shown', () => {
    const { content, modalDismiss } = opened();
    dismissTopModalWhileShown(content, SAVED);
    expect(dismissTopModal).toHaveBeenCalledWith(SAVED);
    expect(modalDismiss).not.toHaveBeenCalled();
  });

  it('closes nothing after the user closed it, and tells its opener of the save', () => {
    const { modal, content, modalDismiss } = opened();
    // Removing the modal detaches it with its content still inside, so the content is disconnected
    // but its modal can still be found by walking up.
    modal.remove();
    dismissTopModalWhileShown(content, SAVED);
    expect(dismissTopModal).not.toHaveBeenCalled();
    expect(modalDismiss).toHaveBeenCalledWith(SAVED);
  });

  it('tells the opener nothing of another role after the modal was closed', () => {
    const { modal, content, modalDismiss } = opened();
    modal.remove();
    dismissTopModalWhileShown(content, { role: 'close-dismiss' });
    expect(modalDismiss).not.toHaveBeenCalled();
    expect(dismissTopModal).not.toHaveBeenCalled();
  });
});
