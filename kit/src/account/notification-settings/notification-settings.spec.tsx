/*
 * Renders the notification settings element against a mocked client and checks what its switches
 * show, what a save sends and which push event follows. The element reads its settings while it
 * loads, so a test that needs another read answer has to set it before calling renderSettings. The
 * mocked observables answer or fail on subscription, except for NEVER, so after a submit the tests
 * wait just for the re-render. What is on screen is read back through the helpers that
 * renderSettings returns.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { NEVER, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { accountFields, watchNotifications } from '../account-under-test';
import { NOTIFICATION_FIELDS } from './notification-switches';
import './notification-settings';

const client = { getNotificationSettings: vi.fn(), updateNotificationSettings: vi.fn() };
const logger = { error: vi.fn() };

/**
 * Built from NOTIFICATION_FIELDS, so it has the same ten keys in the same order; tests spread it
 * and override single switches.
 */
const allOff = Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, false]));

beforeEach(() => {
  // The reset also drops the recorded calls, which the save test relies on when it reads the first
  // call. With newsletter on by default, that test can also show a switch being turned off.
  client.getNotificationSettings.mockReset().mockReturnValue(of({ ...allOff, newsletter: true }));
  // Echoes the body, as a server would that stored exactly what it was sent.
  client.updateNotificationSettings.mockReset().mockImplementation((body) => of(body));
  useKit('de', {
    applicationName: 'Vantor',
    appClientService: client as never,
    loggerService: { child: () => logger } as never,
  });
});

async function renderSettings() {
  const result = await render(<dax-web-account-notification-settings />);
  const shadow = result.root.shadowRoot!;
  const pushEvents = vi.fn();
  // Attaching after the render misses nothing, because the element emits this event just from the
  // answer to a save.
  result.root.addEventListener('daxPushNotificationRegister', (event) =>
    pushEvents((event as CustomEvent).detail),
  );
  // A function rather than a list, so that each call reads the toggles as they stand after the
  // latest re-render.
  const switches = () =>
    [...shadow.querySelectorAll<HTMLElement & { name: string; checked: boolean }>('dax-web-toggle')].map(
      (toggle) => [toggle.name, toggle.checked] as const,
    );
  return { ...result, shadow, pushEvents, switches, ...accountFields(shadow) };
}

describe('dax-web-account-notification-settings', () => {
  it('shows a switch on only for an exact true, and the SMS column only in the first and last rows', async () => {
    // The string 'true', the number 1 and null are near misses that must count as off. The five
    // fields left out of the record must also come back as off instead of vanishing.
    client.getNotificationSettings.mockReturnValue(
      of({
        newsletter: true,
        pushNewsletter: 'true',
        smsNewsletter: 1,
        emailNotification: null,
        smsArticles: true,
      }),
    );
    const { switches, shadow } = await renderSettings();
    expect(switches()).toEqual([
      ['newsletter', true],
      ['pushNewsletter', false],
      ['smsNewsletter', false],
      ['emailNotification', false],
      ['pushNotification', false],
      ['emailSearchAgentNotification', false],
      ['pushSearchAgentNotification', false],
      ['emailArticles', false],
      ['pushArticles', false],
      ['smsArticles', true],
    ]);
    // 3 + 2 + 2 + 3 gives the ten switches; the two middle rows have null as their SMS cell, which
    // renders without a toggle.
    expect(
      [...shadow.querySelectorAll('.row:not(.header)')].map(
        (row) => row.querySelectorAll('dax-web-toggle').length,
      ),
    ).toEqual([3, 2, 2, 3]);
  });

  it('offers nothing to save before the read has answered', async () => {
    // NEVER neither emits nor fails, so the element stays in its loading state.
    client.getNotificationSettings.mockReturnValue(NEVER);
    const { shadow } = await renderSettings();
    expect(shadow.querySelector('dax-web-loading-page')).not.toBeNull();
    expect(shadow.querySelector('dax-web-toggle, dax-web-submit-button')).toBeNull();
  });

  it('a failed read shows only the error page with the status', async () => {
    client.getNotificationSettings.mockReturnValue(throwError(() => ({ status: 503 })));
    const { shadow } = await renderSettings();
    const page = shadow.querySelector('dax-web-error-page')!;
    expect(page.getAttribute('code')).toBe('503');
    // The error page replaces the whole content, header included.
    expect(shadow.querySelector('dax-web-account-header')).toBeNull();
  });

  it.each([
    ['all push switches off', {}, null],
    [
      'only the own-ads push switch on',
      { pushArticles: true },
      { pushNotification: false, pushSearchAgentNotification: false, pushArticles: true },
    ],
  ])(
    'saving with %s sends ten booleans in order and asks for push by the answer',
    async (_name, answer, event) => {
      // In both cases the answer has pushNotification off although the save sends it on, so the
      // two sources can be told apart below.
      client.updateNotificationSettings.mockReturnValue(of({ ...allOff, ...answer }));
      const { type, submit, pushEvents, switches, shadow, waitForChanges } = await renderSettings();
      const { shown } = watchNotifications(shadow);
      // The empty string is a switch's off value and 'on' its on value. Newsletter starts on and
      // goes off, leaving pushNotification as the single true in the body.
      type('newsletter', '');
      type('pushNotification', 'on');
      submit();
      await waitForChanges();
      const sent = client.updateNotificationSettings.mock.calls[0][0];
      // toEqual ignores the key order of objects, so the order is compared separately, as an
      // array.
      expect(Object.keys(sent)).toEqual([...NOTIFICATION_FIELDS]);
      expect(sent).toEqual({ ...allOff, pushNotification: true });
      // The answer wins, not what was sent.
      expect(switches().find(([name]) => name === 'pushNotification')![1]).toBe(false);
      expect(shown).toHaveBeenCalledWith('success', expect.any(String));
      // With all push switches off the list must be empty: no event at all, not one with an empty
      // detail. Otherwise the detail names all three push fields, including those that are off.
      expect(pushEvents.mock.calls.map(([detail]) => detail)).toEqual(event ? [event] : []);
    },
  );

  it('a failed save keeps the switches as the user set them', async () => {
    client.updateNotificationSettings.mockReturnValue(throwError(() => ({ status: 500 })));
    const { type, submit, switches, shadow, waitForChanges } = await renderSettings();
    const { shown } = watchNotifications(shadow);
    type('smsArticles', 'on');
    submit();
    await waitForChanges();
    expect(shown).toHaveBeenCalledWith('error', expect.any(String));
    // The read had this switch off, so true can come just from the user's change surviving the
    // failure.
    expect(switches().find(([name]) => name === 'smsArticles')![1]).toBe(true);
  });
});
