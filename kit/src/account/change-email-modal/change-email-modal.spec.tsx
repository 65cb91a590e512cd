/*
 * Checks the change of the email address through the rendered modal: validation before sending,
 * the lasting success view and the message after a failure. Each test types and submits with
 * shared helpers, while the client, navigation and modal service are mocks. The client succeeds
 * unless a test replaces its answer.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import { accountFields, watchNotifications } from '../account-under-test';
import './change-email-modal';

const client = { changeEmail: vi.fn() };
const navigateForward = vi.fn(async () => true);
const dismissTopModal = vi.fn();

beforeEach(() => {
  client.changeEmail.mockReset().mockReturnValue(of({}));
  // mockClear forgets the calls but keeps the implementation, so navigateForward still resolves to
  // true.
  navigateForward.mockClear();
  dismissTopModal.mockClear();
  useKit('de', {
    applicationName: 'Vantor',
    appClientService: client as never,
    navigationService: { navigateForward } as never,
    modalService: { dismissTopModal } as never,
  });
});

/**
 * Adds the field helpers and the notification watcher to the render result, so a test can take
 * what it needs from one object.
 */
async function renderModal() {
  const result = await render(<dax-web-account-change-email-modal />);
  const shadow = result.root.shadowRoot!;
  return { ...result, shadow, ...accountFields(shadow), ...watchNotifications(shadow) };
}

describe('dax-web-account-change-email-modal', () => {
  it('a password of 5 characters fails with the minimum length after submit; nothing is sent', async () => {
    const { type, submit, error, waitForChanges } = await renderModal();
    type('email', 'neu@beispiel.de');
    type('password', 'abcde');
    // The value is already too short here, but the error stays hidden until the form is submitted.
    expect(error('password')).toBeNull();
    submit();
    await waitForChanges();
    expect(client.changeEmail).not.toHaveBeenCalled();
    // Looks only for the minimum length 6 in the message, so the rest of its wording may change.
    expect(error('password')).toContain('6');
  });

  it('success shows the success view for good, with links that do not close the modal', async () => {
    const { type, submit, shadow, waitForChanges } = await renderModal();
    type('email', 'neu@beispiel.de');
    type('password', 'geheim12');
    submit();
    await waitForChanges();
    expect(client.changeEmail).toHaveBeenCalledWith('neu@beispiel.de', 'geheim12');
    expect(shadow.querySelector('dax-web-form')).toBeNull();
    const links = [...shadow.querySelectorAll<HTMLButtonElement>('.links button')];
    // Clicked in reverse order, which is why the profile comes before the ads in the expected
    // calls.
    links[1].click();
    links[0].click();
    expect(navigateForward.mock.calls).toEqual([
      ['@my-account-profile', {}, '_self'],
      ['@my-ads-active', {}, '_self'],
    ]);
    // Another render must not bring the form back after the links were used.
    await waitForChanges();
    expect(shadow.querySelector('dax-web-form')).toBeNull();
    expect(dismissTopModal).not.toHaveBeenCalled();
  });

  // Only a non-empty error text is shown as it came; an empty one and a body without that key both
  // lead to the same fallback.
  it.each([
    [
      "the server's error text",
      { error: 'Das Passwort ist nicht korrekt.' },
      'Das Passwort ist nicht korrekt.',
    ],
    [
      'the fallback for an empty error',
      { error: '' },
      'Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuche es erneut.',
    ],
    [
      'the fallback for a body without one',
      { Email: ['{"code":"BadEmail"}'] },
      'Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuche es erneut.',
    ],
  ])('a failure keeps the form and shows %s', async (_name, body, message) => {
    client.changeEmail.mockReturnValue(throwError(() => new AppClientError(400, body, '/x')));
    const { type, submit, shown, field, waitForChanges } = await renderModal();
    type('email', 'neu@beispiel.de');
    type('password', 'geheim12');
    submit();
    await waitForChanges();
    expect(shown).toHaveBeenCalledWith('error', message);
    // The typed email is still in its field, so the user can correct the input and submit again.
    expect(field('email')!.value).toBe('neu@beispiel.de');
  });
});
