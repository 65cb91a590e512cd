import { Logger } from '../core/services/logger';

type Define = (win: Window) => Promise<void>;

const logger = new Logger('DeviceFallbackElements');
const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

const loadPlatformFallbacks = (): Promise<Define> =>
  import('@ionic/pwa-elements/loader').then((m) => (win: Window) => m.defineCustomElements(win));

/**
 * Defines the platform's browser fallback elements (the camera modal the kit's picture upload
 * opens from its action sheet) once the first screen is up or the user first touches or types,
 * whichever comes first: the first screen shows none of them, and the camera is two taps away.
 * Resolves once they are defined; a failed fetch is logged and tried again on the next touch.
 */
export function defineDeviceFallbacksWhenDue(
  due: Promise<void>,
  load: () => Promise<Define> = loadPlatformFallbacks,
  win: Window = window,
): Promise<void> {
  return new Promise((resolve) => {
    let defining = false;
    const stopListening = () =>
      FIRST_USE_EVENTS.forEach((type) => win.removeEventListener(type, define, true));
    const define = () => {
      if (defining) {
        return;
      }
      defining = true;
      load()
        .then((defineElements) => defineElements(win))
        .then(
          () => {
            stopListening();
            resolve();
          },
          (error: unknown) => {
            defining = false;
            logger.warn('the browser camera elements could not be loaded', error);
          },
        );
    };
    FIRST_USE_EVENTS.forEach((type) => win.addEventListener(type, define, { capture: true, passive: true }));
    void due.then(define);
  });
}
