import { socialSignInFailureToast } from './social-sign-in-failure';

describe('the toast of a failed social sign-in', () => {
  it.each([
    ['apple', { code: '1001' }, null],
    ['apple', { code: '1003' }, null],
    ['apple', { code: 1001 }, null],
    ['apple', { code: '1000' }, { key: 'login.loginAlertAppleErrorWithMessage', values: { err: '1000' } }],
    [
      'apple',
      { code: 'AppleSignInFailed' },
      { key: 'login.loginAlertAppleErrorWithMessage', values: { err: 'AppleSignInFailed' } },
    ],
    ['apple', new Error('sign-in-cancelled'), 'login.loginAlertAppleErrorWithoutMessage'],
    ['apple', null, 'login.loginAlertAppleErrorWithoutMessage'],
    ['facebook', new Error('facebook-profile-missing-email'), 'login.loginAlertFacebookErrorMissingEmail'],
    ['facebook', new Error('sign-in-cancelled'), 'login.loginAlertFacebookError'],
    ['facebook', undefined, 'login.loginAlertFacebookError'],
    ['google', new Error('sign-in-cancelled'), 'login.loginAlertGoogleError'],
    ['google', { status: 401 }, 'login.loginAlertGoogleError'],
  ] as const)('%s failing with %j: %j', (provider, error, toast) => {
    expect(socialSignInFailureToast(provider, error)).toEqual(toast);
  });
});
