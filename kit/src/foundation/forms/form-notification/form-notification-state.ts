export type FormNotificationType = 'success' | 'error';

export interface FormNotificationState {
  type?: FormNotificationType;
  message?: string;
  showMessage: boolean;
}

export const NO_FORM_NOTIFICATION: FormNotificationState = {
  type: undefined,
  message: undefined,
  showMessage: false,
};

/** How long a success banner of the web site stays, in milliseconds. */
export const NOTIFICATION_TIMEOUT = 3000;

/** The web site shows banners; every other source is inside the app and shows toasts. */
export function showsBanners(source: string): boolean {
  return source === 'desktop' || source === 'mobile';
}
