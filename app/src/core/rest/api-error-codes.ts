/** Error codes of the mobile API that the page layer shows in its own words. */
export type ApiErrorCode =
  'PhoneValidationAlreadyValidatedForAnotherUser' | 'UserAlreadyExists' | 'BadEmail' | 'Email' | 'Length';

const API_ERROR_TEXT_KEYS: Readonly<Record<ApiErrorCode, string>> = {
  PhoneValidationAlreadyValidatedForAnotherUser:
    'applicationHttpClient.errorPhoneValidationAlreadyValidatedForAnotherUser',
  UserAlreadyExists: 'applicationHttpClient.errorUserAlreadyExists',
  BadEmail: 'applicationHttpClient.errorBadEmail',
  Email: 'applicationHttpClient.errorEmail',
  Length: 'applicationHttpClient.errorLength',
};

export const DEFAULT_API_ERROR_TEXT_KEY = 'applicationHttpClient.errorDefault';

/** Fallback text of a failed phone-code request. */
export const PHONE_CONFIRMATION_ERROR_TEXT_KEY = 'applicationHttpClient.errorPhoneConfirmation';

/** The translation key for an error record's `code`; any other value, or none, the default. */
export function apiErrorTextKey(error: unknown): string {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && Object.hasOwn(API_ERROR_TEXT_KEYS, code)
    ? API_ERROR_TEXT_KEYS[code as ApiErrorCode]
    : DEFAULT_API_ERROR_TEXT_KEY;
}
