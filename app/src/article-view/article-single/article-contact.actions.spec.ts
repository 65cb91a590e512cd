/*
 * Exercises the one-dialog lock of ArticleContactActions through the overlay doubles of the UI
 * test bed. A table pairs each opening call with the list its overlay lands in, so a single
 * parameterised test covers alerts and modals alike. It taps twice more while the first dialog is
 * up, closes it and taps again; a second test crosses two kinds of dialog to show that they share
 * the lock.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { type UiTestBed, configureUiTestBed } from '../../core/ui/ui.testing';
import type { ArticleDetails, PublicUserProfile } from '../../core/articles/article-view.models';
import { ArticleContactActions, type ContactedArticle } from './article-contact.actions';
import { MESSAGING_SCREENS } from '../../core/ui/messaging-screens/messaging-screens';

class MessageModalStandIn {}

/**
 * The casts keep only a few fields; a missing Price does no harm, since makeOffer does not look at
 * it.
 */
const contact: ContactedArticle = {
  articleId: 'ad-1',
  article: { Title: 'Bicicletă', Currency: 'EUR', MainCategory: 'Sport' } as ArticleDetails,
  seller: { EncryptedUserId: 'seller-1', FullName: 'Ana' } as PublicUserProfile,
  isJobAd: false,
};

type Overlays = 'alerts' | 'modals';

const DIALOGS: [string, Overlays, (actions: ArticleContactActions) => Promise<void>][] = [
  ['the phone options', 'alerts', (actions) => actions.phoneOptions('0722000000', () => undefined)],
  ['the price offer', 'alerts', (actions) => actions.makeOffer(contact)],
  ['the availability request', 'modals', (actions) => actions.checkAvailability(contact)],
  ['the first message', 'modals', (actions) => actions.openMessage(contact)],
];

describe('reaching the seller from the ad page', () => {
  let bed: UiTestBed;

  // The availability dialog's module loads on the first tap; loaded before, a slow load on a
  // busy machine cannot pass for a second dialog that never came.
  beforeAll(async () => {
    await import('../availability-check/availability-check.modal');
  });

  beforeEach(() => {
    bed = configureUiTestBed({
      providers: [
        ArticleContactActions,
        { provide: ExternalBrowserPort, useValue: { open: vi.fn() } },
        { provide: MESSAGING_SCREENS, useValue: { articleMessage: async () => MessageModalStandIn } },
      ],
    });
    // The availability request waits for its modal's will-dismiss, which the double answers with its dismissal.
    const create = bed.modals.create.getMockImplementation()!;
    // The double's own implementation is taken beforehand, so the wrapper calls that and not
    // itself.
    bed.modals.create.mockImplementation(async (options: unknown) => {
      const overlay = await create(options);
      return Object.assign(overlay, { onWillDismiss: overlay.onDidDismiss });
    });
  });

  // A refused tap resolves at once, but one that opened a dialog stays pending until it closes.
  // The 100 ms limit lets the count assertion fail then, instead of the test hanging.
  const settled = (opening: Promise<void>) =>
    Promise.race([opening, new Promise((resolve) => setTimeout(resolve, 100))]);

  it.each(DIALOGS)(
    '%s: a quick second tap shows no second dialog over the first; once it is closed a tap shows it again',
    async (_name, kind, open) => {
      const actions = TestBed.inject(ArticleContactActions);
      const overlays = bed[kind];
      const first = open(actions);
      // This tap comes before the first has created its overlay, so it can only be stopped by a
      // flag set synchronously.
      await settled(open(actions));
      await vi.waitFor(() => expect(overlays.created).toHaveLength(1));
      await settled(open(actions));
      expect(overlays.created).toHaveLength(1);

      overlays.created[0].dismiss(undefined, 'cancel');
      // The lock is released before this promise resolves; a tap made earlier could still be
      // refused.
      await first;
      void open(actions);
      await vi.waitFor(() => expect(overlays.created).toHaveLength(2));
    },
  );

  it('while the offer is being asked for, the message button opens no modal over it', async () => {
    const actions = TestBed.inject(ArticleContactActions);
    void actions.makeOffer(contact);
    await vi.waitFor(() => expect(bed.alerts.created).toHaveLength(1));
    await settled(actions.openMessage(contact));
    expect(bed.modals.created).toHaveLength(0);
  });
});
