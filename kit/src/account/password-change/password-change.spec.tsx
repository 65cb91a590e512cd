/*
 * Drives the password change element through its inputs, eye icons and submit, with a mocked
 * client in place of the server. It checks that invalid input is not sent, that success clears the
 * form and that a failure keeps it. The client answers synchronously, so the tests wait for the
 * re-render and then read the fields. German texts are expected because beforeEach sets the kit up
 * with 'de'.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { accountFields, watchNotifications } from '../account-under-test';
import './password-change';

const client = { changePassword: vi.fn() };
const logger = { error: vi.fn() };

beforeEach(() => {
  // Success is the default answer; the failure test overrides it after this reset.
  client.changePassword.mockReset().mockReturnValue(of({}));
  useKit('de', {
    tenant: 'vantor',
    appClientService: client as never,
    loggerService: { child: () => logger } as never,
  });
});

async function renderPasswordChange() {
  const result = await render(<dax-web-account-password-change />);
  const shadow = result.root.shadowRoot!;
  // Watches the notices from the start, so each test can check shown or cleared without further
  // setup.
  return { ...result, shadow, ...accountFields(shadow), ...watchNotifications(shadow) };
}

describe('dax-web-account-password-change', () => {
  // The last two columns are a part of the confirmation's error text and whether the first field
  // has an error too. 'abcde' has five characters and breaks the minimum of 6 in both fields.
  // 'Geheim1' is valid by itself, so for the second pair just the confirmation is refused.
  it.each([
    ['five characters in both fields', 'abcde', 'abcde', '6', true],
    ['a confirmation that differs only in case', 'Geheim1', 'geheim1', 'Neues Passwort', false],
  ])('%s are refused after submit and nothing is sent', async (_name, first, second, part, both) => {
    const { type, submit, error, shown, waitForChanges } = await renderPasswordChange();
    // No error is shown for the empty required field before the first submit.
    expect(error('newPassword')).toBeNull();
    type('newPassword', first);
    type('confirmNewPassword', second);
    submit();
    await waitForChanges();
    expect(client.changePassword).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith('error', expect.any(String));
    expect(error('confirmNewPassword')).toBeTruthy();
    expect(Boolean(error('newPassword'))).toBe(both);
    expect(error('confirmNewPassword')).toContain(part);
  });

  // 'geheim' has exactly six characters, the shortest length the rules accept.
  it('six equal characters are sent, and success empties and masks both fields', async () => {
    const { type, tapIcon, field, submit, shown, waitForChanges } = await renderPasswordChange();
    type('newPassword', 'geheim');
    type('confirmNewPassword', 'geheim');
    // Unmasks the first field beforehand; otherwise the later check that it is masked again would
    // hold without any reset.
    tapIcon('newPassword');
    await waitForChanges();
    expect(field('newPassword')!.type).toBe('text');
    submit();
    await waitForChanges();
    // The match is exact, so the two underscore fields with the input types must not be part of
    // the body.
    expect(client.changePassword).toHaveBeenCalledWith({
      newPassword: 'geheim',
      confirmNewPassword: 'geheim',
    });
    expect(shown).toHaveBeenCalledWith('success', expect.stringContaining('Passwort'));
    expect(field('newPassword')!.value).toBe('');
    expect(field('newPassword')!.type).toBe('password');
    // The emptied fields break the required rule again, but after the reset this must not show as
    // an error.
    expect(field('confirmNewPassword')!.showError).toBe(false);
  });

  it('a failure keeps what was typed and says so', async () => {
    client.changePassword.mockReturnValue(throwError(() => ({ status: 400 })));
    const { type, field, submit, shown, waitForChanges } = await renderPasswordChange();
    type('newPassword', 'geheim');
    type('confirmNewPassword', 'geheim');
    submit();
    await waitForChanges();
    expect(shown).toHaveBeenCalledWith(
      'error',
      'Das Passwort konnte nicht geändert werden. Bitte versuche es erneut.',
    );
    expect(field('newPassword')!.value).toBe('geheim');
    // The field must be editable again, since it is disabled while the request runs.
    expect(field('newPassword')!.disabled).toBe(false);
  });

  it('tapping an eye icon is a change: it clears the shown error notice after the pause', async () => {
    const { tapIcon, cleared } = await renderPasswordChange();
    // Faked after the render, so that rendering itself runs on real timers. Just the listed
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      tapIcon('confirmNewPassword');
      // Moves the clock by 200 ms, which must be enough for the pause after a change to run out.
      await vi.advanceTimersByTimeAsync(200);
      expect(cleared).toHaveBeenCalledWith('error');
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers behind for the next
      // test.
      vi.useRealTimers();
    }
  });

  it('shows the profile tab row only when a section is given', async () => {
    const { shadow } = await renderPasswordChange();
    expect(shadow.querySelector('dax-web-profile-navigation-menu')).toBeNull();
    // A second, separate render, because the first one was made without the property.
    const withMenu = await render(
      <dax-web-account-password-change submenuSelectedValue="profile-change-password" />,
    );
    expect(withMenu.root.shadowRoot!.querySelector('dax-web-profile-navigation-menu')).not.toBeNull();
  });
});
