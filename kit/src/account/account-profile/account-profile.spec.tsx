/*
 * Drives the profile element against a mocked client and checks loading, saving, the county and
 * location pair, and picture uploads. Most answers come at once through "of", while the tests
 * about overlapping requests use Subjects, so that they decide when and in which order the server
 * answers. Pictures arrive as window events, in the form the picker sends them. The kit and the
 * default answers are set before each test, and a test overrides them before the call it is about.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import { accountFields, watchNotifications } from '../account-under-test';
import './account-profile';

/**
 * The server's record, which the tests also use as the expected old state: after a failed upload
 * the avatar has to be this address again.
 */
const PROFILE = {
  avatar: 'http://media.vantor.localhost/vantor/avatars/img/avatar-1.svg',
  city: 'Nürnberg',
  country: 'Deutschland',
  county: 'Bayern',
  created: '2025-11-01T10:00:00Z',
  email: 'erika@vantor.example',
  fullName: 'Erika Mustermann',
  phone: '+491602323156',
  phoneConfirmed: true,
  utcCreated: '2025-11-01T10:00:00Z',
  isVip: false,
};

const client = {
  getCounties: vi.fn(),
  getProfile: vi.fn(),
  getCountyLocations: vi.fn(),
  updateProfile: vi.fn(),
  uploadAvatar: vi.fn(),
  deleteAvatar: vi.fn(),
};
const logger = { error: vi.fn(), info: vi.fn(), debug: vi.fn(), warn: vi.fn() };

// Resetting also removes implementations and recorded calls of the previous test, so call counts
// start at zero.
beforeEach(() => {
  client.getCounties.mockReset().mockReturnValue(
    of([
      { label: 'Bayern', value: 'Bayern' },
      { label: 'Hessen', value: 'Hessen' },
    ]),
  );
  client.getProfile.mockReset().mockReturnValue(of(PROFILE));
  client.getCountyLocations.mockReset().mockReturnValue(of([]));
  client.updateProfile.mockReset().mockReturnValue(of({}));
  client.uploadAvatar.mockReset().mockReturnValue(of({}));
  useKit('de', {
    tenant: 'vantor',
    applicationName: 'Vantor',
    appClientService: client as never,
    loggerService: { child: () => logger } as never,
  });
});

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

async function renderProfile() {
  const result = await render(<dax-web-account-profile />);
  const shadow = result.root.shadowRoot!;
  // Both events go into one list as pairs of name and detail, in the order they were sent.
  const events: [string, unknown][] = [];
  for (const name of ['daxSaveUserProfile', 'daxProfileAvatarUpdate']) {
    result.root.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  return { ...result, shadow, events, ...accountFields(shadow) };
}

// A resized picture as the picture picker hands it on, for the given page.
function pickPicture(page: string) {
  // Sent on the window because the component listens there and not on itself. Only the end of the
  // resizing is sent, which is the event that starts the upload.
  window.dispatchEvent(
    new CustomEvent('daxPhotoUpload', {
      detail: { page, eventName: 'photo-resize-end', data: { fileInfo: new Blob(), fileBlob: new Blob() } },
    }),
  );
}

describe('dax-web-account-profile', () => {
  it('greets by the time since registration, on a fixed clock', async () => {
    // Only the date is fixed; real timers keep running, so rendering is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // From 1 November 2025 to 6 December 2026 is one year and 35 days, which the greeting gives as
    // one year.
    vi.setSystemTime(new Date('2026-12-06T10:00:00Z'));
    const { shadow } = await renderProfile();
    const header = shadow.querySelector('dax-web-account-header') as HTMLElement & {
      headerSubTitle?: string;
    };
    expect(header.headerSubTitle ?? header.getAttribute('headersubtitle')).toBe(
      'Vielen Dank, dass Du 1 Jahr bei Vantor dabei bist.',
    );
  });

  it('a failed load shows only the error page with the status', async () => {
    client.getProfile.mockReturnValue(throwError(() => new AppClientError(500, null, '/x')));
    const { shadow } = await renderProfile();
    expect(shadow.querySelector('dax-web-error-page')?.getAttribute('code')).toBe('500');
    // The form would show start values that were never loaded, so it must be absent.
    expect(shadow.querySelector('dax-web-form')).toBeNull();
  });

  it("saves the typed name with the server's e-mail and reports the save", async () => {
    const { type, submit, events, shadow, waitForChanges } = await renderProfile();
    // The form element exists only once the profile has loaded, so the notifications are watched
    // after the render.
    const { shown } = watchNotifications(shadow);
    type('fullName', 'Erika Musterfrau');
    submit();
    await waitForChanges();
    // The e-mail field is disabled and was not typed, yet the address must be part of what is
    // saved.
    expect(client.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'erika@vantor.example',
        fullName: 'Erika Musterfrau',
        city: 'Nürnberg',
      }),
    );
    expect(events).toContainEqual(['daxSaveUserProfile', 'save-success']);
    expect(shown).toHaveBeenCalledWith('success', 'Dein Profil wurde erfolgreich gespeichert');
  });

  it('choosing another county empties the location, which stays empty once every timer has run', async () => {
    // Hessen has two places, one of them a capital, so a wrongly filled location would show; other
    // counties have none.
    client.getCountyLocations.mockImplementation((county: string) =>
      of(
        county === 'Hessen'
          ? [
              { label: 'Wiesbaden', value: 'Wiesbaden', isCapital: true, latitude: 50.08, longitude: 8.24 },
              { label: 'Kassel', value: 'Kassel', isCapital: false, latitude: 51.31, longitude: 9.49 },
            ]
          : [],
      ),
    );
    const { field, waitForChanges } = await renderProfile();
    // The loaded values are the first of the pairs, once their own pause is over.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // RxJS runs its delays on setInterval and reads the date, so faking these moves its time
    // forward. setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Calls the handler as the autocomplete would when the user picks an entry.
    (field('county')!.selectHandler as (option: { value: string }) => void)({ value: 'Hessen' });
    await vi.advanceTimersByTimeAsync(2000);
    await waitForChanges();
    expect(field('county')!.value).toBe('Hessen');
    // Neither the old Nürnberg nor the capital Wiesbaden may appear: the user has to choose.
    expect(field('location')!.value).toBe('');
  });

  it('a picture event of another page changes nothing', async () => {
    const { field } = await renderProfile();
    // The page differs from the one this element answers to, so the event is dropped before any
    // state changes.
    pickPicture('placement');
    expect(client.uploadAvatar).not.toHaveBeenCalled();
    expect(field('fullName')!.value).toBe('Erika Mustermann');
  });

  it('a second picture chosen while the first uploads is sent once that one has answered: the last choice stays', async () => {
    // Each upload gets its own Subject, which keeps it open until the test answers it.
    const uploads = [new Subject<unknown>(), new Subject<unknown>()];
    client.uploadAvatar.mockReturnValueOnce(uploads[0]).mockReturnValueOnce(uploads[1]);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const { waitForChanges } = await renderProfile();
    pickPicture('account-profile');
    pickPicture('account-profile');
    await waitForChanges();
    // The second request has not even been made while the first is open.
    expect(client.uploadAvatar).toHaveBeenCalledTimes(1);
    // A failure counts as an answer as well: it must not block the picture waiting behind it.
    uploads[0].error(new AppClientError(500, null, '/x'));
    await waitForChanges();
    expect(client.uploadAvatar).toHaveBeenCalledTimes(2);
  });

  it('a picture whose upload failed is not shown as the avatar, nor saved as it', async () => {
    client.uploadAvatar.mockReturnValue(throwError(() => new AppClientError(500, null, '/x')));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const { shadow, submit, waitForChanges } = await renderProfile();
    pickPicture('account-profile');
    await waitForChanges();
    const avatar = shadow.querySelector('dax-web-user-avatar') as HTMLElement & { url?: string };
    // During the upload the local preview was the avatar; after the failure the server's address
    // takes its place.
    expect(avatar.url ?? avatar.getAttribute('url')).toBe(PROFILE.avatar);
    expect(revoked).toHaveBeenCalledWith('blob:avatar');

    submit();
    await waitForChanges();
    // The save body is built from the shown profile, so a preview address left there would be
    // stored.
    expect(client.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ avatar: PROFILE.avatar }));
  });

  it('of the reloads after a picture upload and a save, the older one answering last does not bring back the old name', async () => {
    const { type, submit, field, waitForChanges } = await renderProfile();
    const reads: Subject<unknown>[] = [];
    // Replaced only after the first load, so reads[0] is the reload after the upload and reads[1]
    // the one after the save.
    client.getProfile.mockImplementation(() => {
      reads.push(new Subject());
      return reads[reads.length - 1];
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    pickPicture('account-profile');
    type('fullName', 'Erika Musterfrau');
    submit();
    await waitForChanges();
    reads[1].next({ ...PROFILE, fullName: 'Erika Musterfrau' });
    // This older reload was cancelled when the newer one began, so its answer with the old name
    // has no effect.
    reads[0].next(PROFILE);
    await waitForChanges();
    expect(field('fullName')!.value).toBe('Erika Musterfrau');
  });

  describe('the reload after a new picture', () => {
    const NEW_AVATAR = 'http://media.vantor.localhost/vantor/avatars/img/avatar-2.svg';

    it('keeps a name typed and not saved yet, and shows the new picture', async () => {
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
      vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
      const { type, field, shadow, events, waitForChanges } = await renderProfile();
      type('fullName', 'Erika Musterfrau');
      // The server still has the old name, as the typed one was not saved; only the avatar
      // differs.
      client.getProfile.mockReturnValue(of({ ...PROFILE, avatar: NEW_AVATAR }));
      pickPicture('account-profile');
      await waitForChanges();
      expect(field('fullName')!.value).toBe('Erika Musterfrau');
      // A field the user has not touched keeps following the server.
      expect(field('county')!.value).toBe('Bayern');
      const avatar = shadow.querySelector('dax-web-user-avatar') as HTMLElement & { url?: string };
      expect(avatar.url ?? avatar.getAttribute('url')).toBe(NEW_AVATAR);
      expect(events).toContainEqual(['daxProfileAvatarUpdate', { avatar: NEW_AVATAR }]);
    });

    it('leaves a save still on its way busy', async () => {
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
      vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
      const { type, submit, field, waitForChanges } = await renderProfile();
      const saving = new Subject<unknown>();
      client.updateProfile.mockReturnValue(saving);
      type('fullName', 'Erika Musterfrau');
      submit();
      pickPicture('account-profile');
      await waitForChanges();
      const busy = () => (field('fullName') as HTMLElement & { disabled?: boolean }).disabled;
      // The upload has already been answered and its reload is done, but neither belongs to the
      // save, so the fields stay disabled.
      expect(busy()).toBe(true);
      // The save's answer starts a reload of its own, and that reload ends the busy state.
      saving.next({});
      saving.complete();
      await waitForChanges();
      expect(busy()).toBe(false);
    });
  });
});
