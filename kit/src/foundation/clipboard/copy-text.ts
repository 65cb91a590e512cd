import { getDax } from '../dax/dax-accessor';
import { isPhoneSource } from '../dax/phone-source';

/** The phone's clipboard, which the app hands the kit as `dax.deviceClipboard`. */
export interface DeviceClipboard {
  copy(text: string): Promise<void>;
}

/** How long a copy is confirmed. */
export const COPY_CONFIRMATION_MS = 2000;

/** Whether the web view offers the browser clipboard's write-text operation. */
export function browserCanWriteText(): boolean {
  return typeof globalThis.navigator?.clipboard?.writeText === 'function';
}

/**
 * Puts a text on the clipboard: the phone's inside the app when it is there, else the
 * browser's. Resolves true once the text is there; a refused copy is logged and changes nothing.
 */
export async function copyText(text: string): Promise<boolean> {
  const dax = getDax();
  const logger = dax.loggerService.child('Clipboard');
  const device = dax.deviceClipboard;
  const inApp = isPhoneSource(dax.source);
  try {
    if (inApp && device) {
      await device.copy(text);
    } else if (browserCanWriteText()) {
      await navigator.clipboard.writeText(text);
    } else {
      return false;
    }
  } catch (error) {
    logger.warn('Could not copy text to clipboard', error);
    return false;
  }
  // What is copied may be a voucher or other code worth money: the log keeps only its length.
  logger.info(`Copied text to clipboard (${text.length} characters)`);
  return true;
}
