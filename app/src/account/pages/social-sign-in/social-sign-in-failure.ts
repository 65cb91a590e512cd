import type { ToastMessage } from '../../../core/services/utils.provider';

export type SocialProvider = 'apple' | 'facebook' | 'google';

// The plugin's codes of a sign-in the user broke off: nothing to tell them.
const SILENT_APPLE_CODES = ['1001', '1003'];

function fieldOf(error: unknown, name: 'code' | 'message'): string | undefined {
  const value =
    error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The toast a failed social sign-in shows, or null when it shows none. */
export function socialSignInFailureToast(provider: SocialProvider, error: unknown): ToastMessage | null {
  if (provider === 'apple') {
    const code = fieldOf(error, 'code');
    if (code === undefined) {
      return 'login.loginAlertAppleErrorWithoutMessage';
    }
    return SILENT_APPLE_CODES.includes(code)
      ? null
      : { key: 'login.loginAlertAppleErrorWithMessage', values: { err: code } };
  }
  if (provider === 'facebook') {
    return fieldOf(error, 'message') === 'facebook-profile-missing-email'
      ? 'login.loginAlertFacebookErrorMissingEmail'
      : 'login.loginAlertFacebookError';
  }
  return 'login.loginAlertGoogleError';
}
