import { vi } from 'vitest';
import { useKit } from '../foundation/forms/kit-under-test';

/** The kit of a CV modal test: the client given, a modal service that records closes, a quiet logger. */
export function useCvModalKit(client: object) {
  const modalService = {
    dismissTopModal: vi.fn().mockResolvedValue(true),
    SAVE_SUCCESS_DISMISS: 'save-success-dismiss',
  };
  const logger = { error: vi.fn(), info: vi.fn(), debug: vi.fn(), warn: vi.fn() };
  useKit('de', {
    tenant: 'vantor',
    appClientService: client as never,
    modalService: modalService as never,
    loggerService: { child: () => logger } as never,
  });
  return { modalService, logger };
}
