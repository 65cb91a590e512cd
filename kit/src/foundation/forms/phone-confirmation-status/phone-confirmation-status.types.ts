/** Whether a phone number is confirmed for the user; "unknown" also after a failed check. */
export type PhoneConfirmationStatus = 'unknown' | 'pending' | 'confirmed' | 'not-confirmed';

/** How long a status waits before it is reported, in milliseconds. */
export const STATUS_REPORT_DELAY_MS: Readonly<Record<PhoneConfirmationStatus, number>> = {
  pending: 20,
  confirmed: 300,
  'not-confirmed': 300,
  unknown: 100,
};

export const PHONE_CONFIRMATION_MODAL = 'dax-web-phone-confirmation-modal';
