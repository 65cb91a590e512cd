import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { toastController } from '@ionic/core/components';
import { getDax } from '../dax/dax-accessor';

/** Durations of the kit's toasts, in milliseconds. */
export const SUCCESS_TOAST_MS = 2000;
export const ERROR_TOAST_MS = 3000;

/**
 * Moves a toast below what the page has scrolled over: when the document is more than 10 px
 * taller than its window, the toast's top margin becomes that difference.
 */
export function offsetToastBelowScroll(toast: HTMLElement): void {
  const root = document.documentElement;
  const overflow = root.scrollHeight - root.clientHeight;
  if (overflow > 10) {
    toast.style.marginTop = `${overflow}px`;
  }
}

async function presentToast(message: string, duration: number, color: string, cssClass: string) {
  defineToast();
  const toast = await toastController.create({
    message,
    duration,
    color,
    cssClass,
    position: getDax().tenantConfig.uiNotificationPosition as 'top' | 'bottom' | 'middle',
  });
  offsetToastBelowScroll(toast);
  await toast.present();
}

/** The kit's success toast, at the tenant's notification position. */
export function presentSuccessToast(message: string, duration = SUCCESS_TOAST_MS): Promise<void> {
  return presentToast(message, duration, 'success', 'notification-success');
}

/** The kit's error toast, at the tenant's notification position. */
export function presentErrorToast(message: string, duration = ERROR_TOAST_MS): Promise<void> {
  return presentToast(message, duration, 'danger', 'notification-error');
}
