import { HttpErrorResponse } from '@angular/common/http';

// Errors that say only that a device service is missing (a desktop browser has no bridge).
const BRIDGE_UNAVAILABLE_CODES = ['UNAVAILABLE', 'UNIMPLEMENTED', 'not available'];

/** Texts of errors raised by platform pieces that are harmless and not worth a report. */
export const SELECT_ALREADY_OPENED = 'Select is disabled or already opened.';
export const SELECT_ALREADY_CLOSED = 'Select is disabled or already closed.';

const IGNORED_MESSAGES = [
  'not available',
  'Uncaught (in promise): not available',
  SELECT_ALREADY_OPENED,
  SELECT_ALREADY_CLOSED,
  "Cannot read properties of undefined (reading 'transform')",
  "Cannot read properties of undefined (reading 'transition')",
];

// The framework's development check names its code first and the changed values after it.
const CHANGED_AFTER_CHECKED = 'NG0100: ExpressionChangedAfterItHasBeenCheckedError';

/** What the filter needs to know of a report. */
export interface FilterableReport {
  /** The error as thrown or the reason a promise was rejected with. */
  originalError: unknown;
  message: string;
}

/** Whether a report goes out; `ignoredUrls` are full URLs compared without their query. */
export function shouldSendReport(report: FilterableReport, ignoredUrls: readonly string[]): boolean {
  const reason = unwrapRejection(report.originalError);
  if (isBridgeUnavailable(reason)) {
    return false;
  }
  if (reason instanceof HttpErrorResponse && reason.url && ignoredUrls.includes(reason.url.split('?')[0])) {
    return false;
  }
  if (IGNORED_MESSAGES.includes(report.message)) {
    return false;
  }
  return !report.message.startsWith(CHANGED_AFTER_CHECKED);
}

function unwrapRejection(error: unknown): unknown {
  // The framework wraps an unhandled rejection; its reason is what was rejected.
  if (error && typeof error === 'object' && 'rejection' in error) {
    return (error as { rejection: unknown }).rejection;
  }
  return error;
}

function isBridgeUnavailable(reason: unknown): boolean {
  if (typeof reason === 'string') {
    return BRIDGE_UNAVAILABLE_CODES.includes(reason);
  }
  if (reason && typeof reason === 'object' && 'code' in reason) {
    return BRIDGE_UNAVAILABLE_CODES.includes(String((reason as { code: unknown }).code));
  }
  return false;
}
