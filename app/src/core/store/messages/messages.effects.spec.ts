/*
 * Exercises the messages effects together with the store, the sign-in effects and the hub effects,
 * against mocked server calls, alerts, toasts and a controllable clock. Each test dispatches the
 * actions a page would dispatch, then checks the calls made, the actions that followed and the
 * resulting state. Answers given with `of` arrive within the dispatch itself, so no waiting is
 * needed; a `Subject` holds an answer back so that something else can happen first. Alerts, the
 * hub connection and the badge work through promises, and `bed.settle()` has to be awaited before
 * their effects can be checked.
 */
import { Subject, of, throwError } from 'rxjs';
import type { ArticleDetailsResponse } from '../../articles/article-view.models';
import type { ConversationDetails } from '../../../messaging/conversation-details';
import { type InboxMessage, MessageProcessingStatus } from '../../../messaging/inbox-message';
import type { MessageText } from './message-text';
import { httpError, testProfile } from '../../session/session.testing';
import { AuthLoginSuccess } from '../auth/auth.actions';
import { AuthEffects } from '../auth/auth.effects';
import { type EffectsTestBed, setUpEffectsTestBed } from '../effects.testing';
import { MobileBackButton } from '../mobile/mobile.actions';
import { SignalrEffects } from '../signalr/signalr.effects';
import {
  ConversationBlock,
  ConversationBlockDialog,
  ConversationDelete,
  ConversationDeleteDialog,
  ConversationDeleteError,
  ConversationHeldMessageUnsent,
  ConversationLoad,
  ConversationLoadSuccess,
  ConversationMakeOffer,
  ConversationMakeOfferDialog,
  ConversationMarkAsRead,
  ConversationMessageUpdatePush,
  ConversationMessageUpdateSignalRError,
  ConversationSendMessage,
  ConversationSendMessageFailure,
  ConversationSendMessageQueueLocal,
  ConversationSendMessageRetry,
  ConversationUnblock,
  ConversationUpdate,
  ConversationsLoad,
  ConversationsLoadNextPage,
  ConversationsRefresh,
  SkipConversationUpdateWithMessage,
  UpdateUnreadMessageCount,
  UpdateUnreadMessageCountApi,
} from './messages.actions';
import { MessagesEffects } from './messages.effects';

/**
 * The list of messages starts empty, so whatever `items()` returns later was put there by the
 * test. The default price is above 0, which keeps price and offers visible.
 */
const conversation = (price: string | number = 150): ConversationDetails => ({
  id: '812',
  articleId: 'ad-1',
  articleTitle: 'Cityrad 28 Zoll',
  price,
  items: [],
});

/**
 * The default category does not contain "matri", so it does not hide the price; the currency is
 * the one appended to offers.
 */
const article = (mainCategory = 'fahrraeder', currency = 'EUR'): ArticleDetailsResponse => ({
  Article: { EncryptedId: 'ad-1', Title: 'Cityrad 28 Zoll', MainCategory: mainCategory, Currency: currency },
});

const text = (messageContent: string): MessageText => ({
  messageType: 'text',
  messageContent,
  attachments: null,
});

/**
 * Encoded twice, as `parseHubMessage` expects: the message is a JSON text, and its `MessageText`
 * is a JSON text inside it. Passing the inner object unencoded would leave the second parse
 * untested.
 */
function hubMessage(mailboxId: string): string {
  return JSON.stringify({
    Id: 'm-9',
    SenderId: 'u2',
    SenderName: 'Erika Schulz',
    SenderAvatar: 'img/avatar-5002.svg',
    SentByMe: false,
    MessageText: JSON.stringify(text('Ist das Rad noch da?')),
    UtcCreated: '2026-12-28T10:00:00Z',
    InterlocutorMailboxId: mailboxId,
  });
}

describe('the messages effects', () => {
  let bed: EffectsTestBed;

  // The answers have to be in place before the dispatch, because the load runs to its end within
  // it. The page's address is opened last, since live updates, pushes and reconnects compare the
  // conversation id in it. A null `ad` makes the ad call fail with 404 while the conversation
  // itself still loads.
  function openConversation(details = conversation(), ad: ArticleDetailsResponse | null = article()): void {
    bed.api['getConversation'].mockReturnValue(of(details));
    bed.search['getArticleDetails'].mockReturnValue(ad ? of(ad) : throwError(() => httpError(404)));
    bed.dispatch(ConversationLoad(details.id));
    bed.openUrl(`/messages/conversation?conversationId=${details.id}`);
  }

  // Reads the state anew on each call; with no conversation loaded it gives an empty list, so a
  // test cannot tell "none open" from "open but empty" by this alone.
  const items = () => bed.state().messages.conversation.data?.items ?? [];

  // A new bed for each test keeps mocked answers, recorded actions and state from leaking into the
  // next one.
  beforeEach(() => {
    // The hub's own effects and the sign-in that creates it take part in the live updates.
    bed = setUpEffectsTestBed({ effects: [AuthEffects, MessagesEffects, SignalrEffects] });
    bed.session.signedIn = true;
    // The count that tests see when they do not set their own: any refresh through the API ends at
    // 5.
    bed.api['getInboxStats'].mockReturnValue(of({ unreadcount: 5 }));
  });

  describe('the inbox', () => {
    // Two pages of 20 are loaded, so the refresh asks for page 1 with size 2 × 20 = 40. One answer
    // then covers the whole list, and `page` stays at 2 although page 1 was asked.
    it('loads page 1, pages on, and refreshes every loaded page at once', () => {
      bed.api['getInbox'].mockReturnValue(of({ items: [{ articleTitle: 'A' }], paging: { totalCount: 45 } }));
      bed.dispatch(ConversationsLoad());
      bed.dispatch(ConversationsLoadNextPage());
      bed.dispatch(ConversationsRefresh());

      expect(bed.api['getInbox'].mock.calls).toEqual([
        [1, 20],
        [2, 20],
        [1, 40],
      ]);
      expect(bed.state().messages.inbox).toMatchObject({ page: 2, totalItems: 45, loading: false });
      expect(bed.state().messages.unreadMessagesCount).toBe(5);
    });

    // Loading gives rows 1 to 20. Once 3 is deleted, the server's first page is 1, 2 and 4 to 21,
    // and its second page holds only 22. Asking for page 2 straight away would lose row 21, which
    // has moved up to page 1. The first scroll therefore repeats page 1 and gains 21, and the
    // second asks for page 2 and gains 22.
    it('after a conversation of an incomplete inbox is deleted, the page loaded last is asked again, once', () => {
      // The server's 22 conversations, one ad each, paged as it pages them.
      const stored = Array.from({ length: 22 }, (_, i) => String(i + 1));
      // Slices `stored` at the time of the call, so a deletion shifts the later pages just as it
      // would on a server. Fixed answers could not show the gap.
      bed.api['getInbox'].mockImplementation((page: number, size: number) =>
        of({
          items: stored
            .slice((page - 1) * size, page * size)
            .map((id) => ({ articleId: `ad-${id}`, items: [{ id }] })),
          paging: { totalCount: stored.length },
        }),
      );
      bed.api['deleteConversation'].mockImplementation((id: string) => {
        stored.splice(stored.indexOf(id), 1);
        return of({});
      });
      bed.dispatch(ConversationsLoad());
      bed.dispatch(ConversationDelete('3'));
      bed.dispatch(ConversationsLoadNextPage());
      bed.dispatch(ConversationsLoadNextPage());
      // Page 1 appears twice: the first load and the single repeat after the deletion. A third [1,
      // 20] would mean that the repeat is not remembered as done.
      expect(bed.api['getInbox'].mock.calls).toEqual([
        [1, 20],
        [1, 20],
        [2, 20],
      ]);
      const rows = bed
        .state()
        .messages.inbox.data.flatMap((group) => (group.items ?? []).map((row) => row.id));
      // Compares the order too: the repeated page adds only the row not listed yet, behind the 20
      // already there, and 22 follows it.
      expect(rows).toEqual(stored);
      expect(bed.state().messages.inbox).toMatchObject({ page: 2, totalItems: 21 });
    });

    // The list would otherwise show page 1 followed by a page that was asked for against the old
    // list.
    it('a next page still on its way when the inbox loads again from page 1 is not added after it', () => {
      const first = { items: [{ articleTitle: 'A' }], paging: { totalCount: 45 } };
      const nextPage = new Subject<unknown>();
      // The prepared answers are used up in call order: the first load gets `first`, the next page
      // gets the open `Subject`, and the load after that gets the answer queued below.
      bed.api['getInbox'].mockReturnValueOnce(of(first)).mockReturnValueOnce(nextPage);
      bed.dispatch(ConversationsLoad());
      bed.dispatch(ConversationsLoadNextPage());
      bed.api['getInbox'].mockReturnValueOnce(
        of({ items: [{ articleTitle: 'B' }], paging: { totalCount: 45 } }),
      );
      bed.dispatch(ConversationsLoad());
      // The late answer arrives after the list has started over; "C" must not be added and `page`
      // must stay at 1.
      nextPage.next({ items: [{ articleTitle: 'C' }], paging: { totalCount: 45 } });

      const inbox = bed.state().messages.inbox;
      expect(inbox.page).toBe(1);
      expect(inbox.data).toEqual([{ articleTitle: 'B' }]);
    });

    // The two cases end differently. After a next page, the refresh answer covers only the 20 rows
    // it was asked for while 40 are listed, so the refresh is repeated as [1, 40]. After a load
    // from page 1, the list is already newer than the refresh, so its answer is dropped and
    // nothing is asked again.
    it.each([
      ['a next page loaded', () => bed.dispatch(ConversationsLoadNextPage()), [2, 20], [1, 40]],
      ['a load from page 1', () => bed.dispatch(ConversationsLoad()), [1, 20], undefined],
    ])(
      'a refresh answering after %s meanwhile does not replace the list with its older answer',
      (_case, meanwhile, asked, again) => {
        const page = (title: string) => ({ items: [{ articleTitle: title }], paging: { totalCount: 45 } });
        const refresh = new Subject<unknown>();
        bed.api['getInbox'].mockReturnValueOnce(of(page('A')));
        bed.dispatch(ConversationsLoad());
        bed.api['getInbox'].mockReturnValueOnce(refresh).mockReturnValueOnce(of(page('C')));
        bed.dispatch(ConversationsRefresh());
        // Runs between the refresh request and its answer, which is the overlap under test.
        meanwhile();
        expect(bed.api['getInbox'].mock.calls.at(-1)).toEqual(asked);
        const shown = bed.state().messages.inbox.data;
        // Set only now, so that it serves a repeated refresh and not the calls already made; "A2"
        // stands apart from the outdated "old".
        bed.api['getInbox'].mockReturnValue(of(page('A2')));
        refresh.next(page('old'));

        expect(bed.state().messages.inbox.data).not.toContainEqual({ articleTitle: 'old' });
        // `again` is undefined when no repeat is expected; the list must then be exactly what it
        // was before the late answer came in.
        if (again) {
          expect(bed.api['getInbox'].mock.calls.at(-1)).toEqual(again);
        } else {
          expect(bed.state().messages.inbox.data).toEqual(shown);
        }
      },
    );

    // A load and a refresh read the inbox on separate paths, and both have to leave out what was
    // deleted while they were waiting.
    it.each([
      ['a load', () => ConversationsLoad()],
      ['a refresh', () => ConversationsRefresh()],
    ])('a conversation deleted while %s is on its way does not come back with its answer', (_name, read) => {
      bed.api['getInbox'].mockReturnValueOnce(
        of({ items: [{ articleId: 'ad-1', items: [{ id: '1' }] }], paging: { totalCount: 1 } }),
      );
      bed.dispatch(ConversationsLoad());
      const answer = new Subject<unknown>();
      bed.api['getInbox'].mockReturnValue(answer);
      bed.api['deleteConversation'].mockReturnValue(of({}));
      bed.dispatch(read());
      // The deletion succeeds while the read is open, which is the span in which
      // `withoutDeletedDuringRead` records ids.
      bed.dispatch(ConversationDelete('1'));
      // Read by the server before the deletion.
      answer.next({
        items: [
          { articleId: 'ad-1', items: [{ id: '1' }] },
          { articleId: 'ad-2', items: [{ id: '2' }] },
        ],
        paging: { totalCount: 2 },
      });
      answer.complete();
      const rows = bed
        .state()
        .messages.inbox.data.flatMap((group) => (group.items ?? []).map((row) => row.id));
      expect(rows).toEqual(['2']);
      // The server counted 2 before the deletion; one row was taken out of its answer, so 2 - 1 =
      // 1 remains. Keeping the 2 would promise a row that never comes.
      expect(bed.state().messages.inbox.totalItems).toBe(1);
    });

    it('a failed load shows its toast', () => {
      bed.api['getInbox'].mockReturnValue(throwError(() => httpError(500)));
      bed.dispatch(ConversationsLoad());
      expect(bed.toasts).toEqual([{ message: 'effects.alertConversationsLoadError', kind: 'error' }]);
      expect(bed.state().messages.inbox.loading).toBe(false);
    });
  });

  describe('asking before delete, block and unblock', () => {
    // An error that reaches an effect's outer stream ends that stream in RxJS. The first delete
    // fails on purpose, and the second one shows that the error was caught inside the single call.
    it('OK deletes; a failed delete does not stop the next one', async () => {
      bed.api['deleteConversation']
        .mockReturnValueOnce(throwError(() => httpError(500)))
        .mockReturnValueOnce(of({}));
      for (const id of ['812', '813']) {
        bed.dispatch(ConversationDeleteDialog(id));
        // The alert is created asynchronously, so `alerts.last` is the one for this id only after
        // settling.
        await bed.settle();
        expect(bed.alerts.last!.options).toMatchObject({
          header: 'Möchtest Du diese Unterhaltung wirklich löschen?',
          subHeader: 'Gelöschte Unterhaltungen können nicht wiederhergestellt werden',
        });
        await bed.alerts.last!.tap('confirm');
        await bed.settle();
      }
      expect(bed.api['deleteConversation'].mock.calls).toEqual([['812'], ['813']]);
      // Only the delete that went through asks for the unread count again.
      expect(bed.types().filter((type) => type === UpdateUnreadMessageCountApi.type)).toHaveLength(1);
      expect(bed.toasts.map((toast) => toast.message)).toEqual([
        'effects.alertDeleteConversationError',
        'effects.alertDeleteConversationSuccess',
      ]);
    });

    // Requests are held back per conversation, not as a whole: a second 812 is ignored while the
    // first is open, but 813 goes out at once. The failure of 812 frees its id, and the third
    // dispatch is sent.
    it.each([
      ['delete', ConversationDelete, 'deleteConversation'],
      ['block', ConversationBlock, 'blockUser'],
      ['unblock', ConversationUnblock, 'unblockUser'],
    ] as const)(
      '%s: a row asked again before its answer is sent once; other rows and a try after a failure are sent',
      (_name, action, call) => {
        const answers = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
        for (const answer of answers) {
          bed.api[call].mockReturnValueOnce(answer);
        }
        // Compares only the first argument, because blocking passes the e-mail as a second one and
        // the three calls share this test.
        const sent = () => bed.api[call].mock.calls.map(([id]) => id);
        bed.dispatch(action('812'));
        bed.dispatch(action('812'));
        bed.dispatch(action('813'));
        expect(sent()).toEqual(['812', '813']);
        // If the id were freed only by a success, a failed request could never be tried again.
        answers[0].error(httpError(500));
        bed.dispatch(action('812'));
        expect(sent()).toEqual(['812', '813', '812']);
      },
    );

    // Both dispatches happen before the alert exists, so the guard has to hold from the first tap
    // and not only once the alert is visible. The question for 813 at the end shows that it is
    // lifted again after the answer.
    it('a second tap while the question is up asks and deletes once', async () => {
      bed.api['deleteConversation'].mockReturnValue(of({}));
      bed.dispatch(ConversationDeleteDialog('812'));
      bed.dispatch(ConversationDeleteDialog('812'));
      await bed.settle();
      expect(bed.alerts.created).toHaveLength(1);
      await bed.alerts.last!.tap('confirm');
      await bed.settle();
      expect(bed.api['deleteConversation'].mock.calls).toEqual([['812']]);
      bed.dispatch(ConversationDeleteDialog('813'));
      await bed.settle();
      expect(bed.alerts.created).toHaveLength(2);
    });

    // The same conversation is asked about twice: after a cancel the question must be available
    // again, and only the confirmed one may reach the server.
    it('cancel only closes the alert; blocking sends the own e-mail', async () => {
      bed.dispatch(ConversationBlockDialog('812'));
      await bed.settle();
      await bed.alerts.last!.tap('cancel');
      await bed.settle();
      expect(bed.api['blockUser']).not.toHaveBeenCalled();

      bed.dispatch(ConversationBlockDialog('812'));
      await bed.settle();
      await bed.alerts.last!.tap('confirm');
      expect(bed.api['blockUser'].mock.calls).toEqual([['812', testProfile.email]]);
    });

    // The user confirmed nothing, so the delete request must not follow. The failure takes the
    // route of a failed delete, which gives the user a toast instead of a tap without any result.
    it('an alert that cannot be shown becomes the error, with its warning and toast', async () => {
      bed.alerts.failCreate = new Error('no overlay');
      bed.dispatch(ConversationDeleteDialog('812'));
      await bed.settle();
      expect(bed.types()).toContain(ConversationDeleteError.type);
      expect(bed.types()).not.toContain(ConversationDelete.type);
      expect(bed.logs.join('\n')).toContain('Error presenting conversation delete alert');
      expect(bed.toasts.map((toast) => toast.message)).toEqual(['effects.alertDeleteConversationError']);
    });
  });

  describe('the open conversation', () => {
    // Follows `conversationLoadResult`: 150 is above 0 and shows both; "0" hides them; "VB" parses
    // to NaN, for which `price <= 0` is false, so both stay shown; "Matrimoniale" contains "matri"
    // once in lower case. Without the ad both are hidden whatever the price.
    it.each([
      { case: 'a priced ad', price: '150', category: 'fahrraeder', ad: true, shown: true },
      { case: 'a price of "0"', price: '0', category: 'fahrraeder', ad: true, shown: false },
      { case: 'a price that is no number', price: 'VB', category: 'fahrraeder', ad: true, shown: true },
      { case: 'a "matri" category', price: '150', category: 'Matrimoniale', ad: true, shown: false },
      { case: 'a failed ad call', price: '150', category: '', ad: false, shown: false },
    ])(
      '$case: price and offers shown $shown; the conversation opens and is marked read',
      ({ price, category, ad, shown }) => {
        openConversation(conversation(price), ad ? article(category) : null);
        const state = bed.state().messages.conversation;
        expect(state).toMatchObject({ shouldShowPrice: shown, canMakeOffer: shown, loading: false });
        expect(state.data?.id).toBe('812');
        // A missing ad must not keep the conversation from opening: its data is there, only
        // `article` is null.
        expect(state.article === null).toBe(!ad);
        expect(bed.api['markConversationAsRead'].mock.calls).toEqual([['812']]);
        expect(bed.types()).toContain(UpdateUnreadMessageCountApi.type);
      },
    );

    it('a conversation that cannot be loaded leaves the page with a toast', () => {
      bed.api['getConversation'].mockReturnValue(throwError(() => httpError(404)));
      bed.dispatch(ConversationLoad('812'));
      expect(bed.payloads(MobileBackButton)).toEqual([{ isAuthenticated: true }]);
      expect(bed.toasts).toEqual([{ message: 'effects.alertConversationLoadError', kind: 'error' }]);
    });

    // The address changes after the load has started and before it fails, so the decision must
    // rest on where the user is at the time of the failure. A step back from the inbox or another
    // tab would take away a page the user has chosen since.
    it.each([
      { case: 'still on its page', url: '/messages/conversation?conversationId=812', back: 1 },
      { case: 'back on the inbox', url: '/messages', back: 0 },
      { case: 'on another tab', url: '/articles', back: 0 },
    ])('a failed load, the user $case: the toast, and a step back only from its page', ({ url, back }) => {
      const answer = new Subject<unknown>();
      bed.api['getConversation'].mockReturnValue(answer);
      bed.dispatch(ConversationLoad('812'));
      bed.openUrl(url);
      answer.error(httpError(500));
      expect(bed.payloads(MobileBackButton)).toHaveLength(back);
      expect(bed.toasts).toEqual([{ message: 'effects.alertConversationLoadError', kind: 'error' }]);
    });

    // 900 is answered first and 812 afterwards. If the later answer won, the page of one
    // conversation would show the messages of another.
    it('a newer load drops the answer of an older one', () => {
      const older = new Subject<unknown>();
      bed.api['getConversation']
        .mockReturnValueOnce(older)
        .mockReturnValueOnce(of({ ...conversation(), id: '900' }));
      bed.dispatch(ConversationLoad('812'));
      bed.dispatch(ConversationLoad('900'));
      older.next(conversation());
      expect(bed.payloads(ConversationLoadSuccess)).toHaveLength(1);
      expect(bed.state().messages.conversation.data?.id).toBe('900');
    });

    // The held answer belongs to the update, a request of its own: starting to load 900 has to be
    // enough for the late 812 to be ignored.
    it('a late refresh of a conversation left meanwhile does not replace the one shown', () => {
      openConversation();
      const late = new Subject<unknown>();
      bed.api['getConversation'].mockReturnValueOnce(late);
      bed.dispatch(ConversationUpdate('812'));
      openConversation({ ...conversation(), id: '900' });
      late.next(conversation());
      expect(bed.state().messages.conversation.data?.id).toBe('900');
    });
  });

  describe('sending', () => {
    it('a sent message shows its spinner until the answer, then the message', () => {
      openConversation();
      const answer = new Subject<unknown>();
      bed.api['sendConversationMessage'].mockReturnValue(answer);
      bed.dispatch(ConversationSendMessage(text('Hallo')));

      // Read while the server has not answered: the message is already listed, and its spinner
      // comes from `loading: true`.
      const [queued] = items();
      expect(queued).toMatchObject({
        id: '',
        sentByMe: true,
        senderId: testProfile.encryptedId,
        senderName: testProfile.fullName,
        viewItemPrefix: '',
        utcCreated: 'Mon, 28 Dec 2026 10:00:00 GMT',
        _processingStatus: { status: 'queue', loading: true, lastError: null, retries: 0 },
      });
      // The id starts with the time in base 36, eight characters for a date in 2026, followed by
      // up to five random ones. The next check ties that start to the bed's clock.
      expect(queued._internalId).toMatch(/^[0-9a-z]{9,14}$/);
      expect(queued._internalId!.startsWith(bed.clock.now().toString(36))).toBe(true);
      expect(bed.api['sendConversationMessage'].mock.calls).toEqual([
        ['ad-1', 'Cityrad 28 Zoll', '812', text('Hallo')],
      ]);

      answer.next({ id: 'srv-1' });
      answer.complete();
      // The entry already on screen takes over the server's id; no second entry is added for the
      // answer.
      expect(items()[0]).toMatchObject({
        id: 'srv-1',
        _processingStatus: { status: 'success', loading: false },
      });
    });

    // The failure raises `retries` from 0 to 1, and the resend that succeeds leaves it at 1, so it
    // counts failed attempts and not sends. Keeping `_internalId` is what updates the failed entry
    // in place.
    it('a failed message shows the resend mark and resends under the same internal id', () => {
      openConversation();
      bed.api['sendConversationMessage'].mockReturnValueOnce(throwError(() => httpError(500)));
      bed.dispatch(ConversationSendMessage(text('Hallo')));
      const failed = items()[0];
      expect(failed._processingStatus).toMatchObject({
        status: MessageProcessingStatus.FAILURE,
        loading: false,
        retries: 1,
      });

      bed.dispatch(ConversationSendMessageRetry(failed));
      expect(bed.api['sendConversationMessage']).toHaveBeenCalledTimes(2);
      expect(items()).toHaveLength(1);
      expect(items()[0]).toMatchObject({
        _internalId: failed._internalId,
        _processingStatus: { status: 'success', loading: false, retries: 1 },
      });
    });

    // The second answer fails before the second message is even sent, because sends wait for each
    // other. A `Subject` that has already failed passes its error to a late subscriber, so the
    // second send fails as soon as it starts, and that must not touch the first message.
    it('messages sent in quick succession are all sent, each with its own outcome', () => {
      openConversation();
      const answers = [new Subject<unknown>(), new Subject<unknown>()];
      bed.api['sendConversationMessage'].mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
      bed.dispatch(ConversationSendMessage(text('eins')));
      // Moves the clock so that the two internal ids differ in their time part and not only by
      // chance.
      bed.clock.advance(1);
      bed.dispatch(ConversationSendMessage(text('zwei')));
      answers[1].error(httpError(500));
      answers[0].next({ id: 'srv-1' });
      answers[0].complete();
      expect(
        items().map((item: InboxMessage) => [
          item.messageText.messageContent,
          item._processingStatus?.status,
        ]),
      ).toEqual([
        ['eins', 'success'],
        ['zwei', 'failure'],
      ]);
    });

    // Sending in parallel could let a later message reach the server first. The first send fails
    // here and the second one succeeds, since both outcomes have to release the next message in
    // the queue.
    it('messages go out one after the other: each once the one before is answered, a failed one too', () => {
      openConversation();
      const answers = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
      for (const answer of answers) {
        bed.api['sendConversationMessage'].mockReturnValueOnce(answer);
      }
      // The message text is the fourth argument of the call, after the ad's id, its title and the
      // conversation id.
      const sent = () =>
        bed.api['sendConversationMessage'].mock.calls.map((call) => (call[3] as MessageText).messageContent);
      for (const word of ['eins', 'zwei', 'drei']) {
        bed.dispatch(ConversationSendMessage(text(word)));
        bed.clock.advance(1);
      }
      expect(sent()).toEqual(['eins']);
      answers[0].error(httpError(500));
      expect(sent()).toEqual(['eins', 'zwei']);
      answers[1].next({ id: 'srv-2' });
      answers[1].complete();
      expect(sent()).toEqual(['eins', 'zwei', 'drei']);
    });

    // A send takes its recipient from the open conversation. Old data left in place while the next
    // one loads would send a message typed in that moment to the wrong person, so `data` has to be
    // null at once.
    it('opening another conversation drops the one shown: a message or a resend never reaches its recipient', () => {
      openConversation();
      bed.api['sendConversationMessage'].mockReturnValueOnce(throwError(() => httpError(500)));
      bed.dispatch(ConversationSendMessage(text('Hallo')));
      const failed = items()[0];
      // An answer that never comes keeps "other" in its loading state for the checks below.
      bed.api['getConversation'].mockReturnValue(new Subject());
      bed.dispatch(ConversationLoad('other'));
      expect(bed.state().messages.conversation).toMatchObject({
        data: null,
        loading: true,
        canMakeOffer: false,
      });

      openConversation({ ...conversation(), id: 'other' });
      // `failed` was written in 812 while "other" is open now. The call count stays at 1, the
      // original attempt, and the resend ends in the failure action.
      bed.dispatch(ConversationSendMessageRetry(failed));
      expect(bed.api['sendConversationMessage']).toHaveBeenCalledTimes(1);
      expect(bed.types()).toContain(ConversationSendMessageFailure.type);
    });

    // Three ways in which a message can lose its conversation before it was delivered. In each of
    // them the text must survive until 812 is opened again and must then go to 812.
    it.each([
      [
        'held back while its conversation failed to load',
        () =>
          bed.dispatch(ConversationHeldMessageUnsent({ conversationId: '812', messageText: text('Hallo') })),
      ],
      [
        'whose send failed after another conversation was opened',
        () => {
          openConversation();
          const answer = new Subject<unknown>();
          bed.api['sendConversationMessage'].mockReturnValueOnce(answer);
          bed.dispatch(ConversationSendMessage(text('Hallo')));
          bed.api['getConversation'].mockReturnValue(new Subject());
          bed.dispatch(ConversationLoad('other'));
          // Fails while "other" is loading, so there is no list on screen that could take the
          // mark; the message has to be kept apart.
          answer.error(httpError(500));
        },
      ],
      [
        'that failed on screen before another conversation was opened',
        () => {
          openConversation();
          bed.api['sendConversationMessage'].mockReturnValueOnce(throwError(() => httpError(500)));
          bed.dispatch(ConversationSendMessage(text('Hallo')));
          bed.api['getConversation'].mockReturnValue(new Subject());
          bed.dispatch(ConversationLoad('other'));
        },
      ],
    ])('a message %s shows failed when its conversation opens, and resends there', (_case, write) => {
      write();
      // Nothing is shown anywhere yet: either no conversation is open, or the one loading has no
      // data.
      expect(items()).toEqual([]);
      openConversation();
      expect(
        items().map((item) => [item.messageText.messageContent, item._processingStatus?.status]),
      ).toEqual([['Hallo', 'failure']]);
      // The message has moved into the open conversation; a copy left in `unsent` would be a
      // second record of the same message.
      expect(bed.state().messages.conversation.unsent).toEqual([]);

      // Forgets the attempts made by `write`, so that the next check sees the resend alone.
      bed.api['sendConversationMessage'].mockClear().mockReturnValue(of({ id: 'm1' }));
      bed.dispatch(ConversationSendMessageRetry(items()[0]));
      expect(bed.api['sendConversationMessage'].mock.calls).toEqual([
        ['ad-1', 'Cityrad 28 Zoll', '812', text('Hallo')],
      ]);
      expect(items()[0]._processingStatus?.status).toBe('success');
    });

    // The counterpart to opening another conversation: the same id keeps its data while the new
    // read is open, so the page does not go blank.
    it('reloading the conversation shown keeps it on screen', () => {
      openConversation();
      bed.api['getConversation'].mockReturnValue(new Subject());
      bed.dispatch(ConversationLoad('812'));
      expect(bed.state().messages.conversation.data?.id).toBe('812');
    });

    // The check comes before the queueing; a queued message without a conversation would have no
    // list to appear in and no recipient.
    it('with no open conversation nothing is queued or sent', () => {
      bed.dispatch(ConversationSendMessage(text('Hallo')));
      expect(bed.types()).toContain(ConversationSendMessageFailure.type);
      expect(bed.types()).not.toContain(ConversationSendMessageQueueLocal.type);
      expect(bed.api['sendConversationMessage']).not.toHaveBeenCalled();
    });
  });

  describe('offers', () => {
    // The amount may be a text or a number. An accepted offer already reads "150 EUR" and must not
    // become "150 EUR EUR", and an empty currency must leave no space at the end.
    it.each([
      { offer: '150', type: 'offer' as const, currency: 'EUR', sent: '150 EUR' },
      { offer: 150, type: 'offer' as const, currency: 'EUR', sent: '150 EUR' },
      { offer: '150 EUR', type: 'acceptoffer' as const, currency: 'EUR', sent: '150 EUR' },
      { offer: '150', type: 'offer' as const, currency: '', sent: '150' },
    ])('$offer ($type, currency "$currency") is sent as "$sent"', ({ offer, type, currency, sent }) => {
      openConversation(conversation(), article('fahrraeder', currency));
      bed.dispatch(ConversationMakeOffer({ offer, offerType: type }));
      expect(bed.api['sendConversationMessage'].mock.calls[0][3]).toEqual({
        attachments: null,
        messageContent: sent,
        messageType: type,
      });
    });

    // The input's `min: 0` still admits 0, so the amount is checked again on confirming. Each of
    // the four bad values leaves the alert open for a correction and shows one toast.
    it('the amount alert keeps an amount of 0 open with the danger toast and sends 150 as an offer', async () => {
      openConversation();
      bed.dispatch(ConversationMakeOfferDialog());
      await bed.settle();
      const alert = bed.alerts.last!;
      expect(alert.options).toMatchObject({
        header: 'Neues Angebot',
        inputs: [{ name: 'offer', type: 'number', min: 0, placeholder: 'Angebot (in EUR)' }],
      });

      for (const value of ['0', '', '-5', 'abc']) {
        await alert.tap('confirm', { offer: value });
      }
      expect(alert.dismissed).toBe(false);
      expect(bed.toasts).toEqual(
        Array(4).fill({ message: 'effects.alertConversationMakeOfferDialogError', kind: 'danger' }),
      );

      await alert.tap('confirm', { offer: '150' });
      await bed.settle();
      // The action carries the bare amount; the currency is joined to it only on sending, which
      // gives "150 EUR" in the call.
      expect(bed.payloads(ConversationMakeOffer)).toEqual([{ offer: '150', offerType: 'offer' }]);
      expect(bed.api['sendConversationMessage'].mock.calls[0][3].messageContent).toBe('150 EUR');
    });

    // The currency comes from the ad. Without the ad the dialog still has to open, and the missing
    // value must not appear as "undefined" in the text.
    it('a counter-offer without the ad details asks with an empty currency', async () => {
      openConversation(conversation(), null);
      bed.dispatch(ConversationMakeOfferDialog());
      await bed.settle();
      expect(bed.alerts.last!.options['inputs']).toMatchObject([{ placeholder: 'Angebot (in )' }]);
    });
  });

  describe('the unread count and live updates', () => {
    // Signing in is what creates the hub connection, and this takes a few asynchronous steps,
    // hence the settling. The result is the fake connection through which a test plays the server.
    async function hub() {
      bed.dispatch(AuthLoginSuccess(testProfile));
      await bed.settle();
      return bed.hubConnections.last!;
    }

    // The id in the address has to match as a whole: 8120 begins with 812, and 81 is the beginning
    // of 812, so a plain search for one text in the other would append to the wrong page.
    it.each([
      { url: '/messages/conversation?conversationId=812', appended: true },
      { url: '/messages/conversation?conversationId=8120', appended: false },
      { url: '/messages/conversation?conversationId=81', appended: false },
      { url: '/messages', appended: false },
    ])('a hub message for mailbox 812 on $url is appended: $appended', async ({ url, appended }) => {
      const connection = await hub();
      openConversation();
      // Replaces the address that `openConversation` has set; the conversation stays loaded in the
      // store, so the address alone decides.
      bed.openUrl(url);
      // Opening the conversation has already marked it read once; only the call caused by the hub
      // message should count.
      bed.api['markConversationAsRead'].mockClear();
      connection.serverCalls('addMessage', hubMessage('812'));

      expect(items()).toHaveLength(appended ? 1 : 0);
      expect(bed.api['markConversationAsRead'].mock.calls).toEqual(appended ? [['812']] : []);
      if (appended) {
        // `created` repeats the UTC time, and "_" marks the message as received live. The mailbox
        // id serves to find the conversation and is not part of the stored message.
        expect(items()[0]).toEqual({
          id: 'm-9',
          senderId: 'u2',
          senderName: 'Erika Schulz',
          senderAvatar: 'img/avatar-5002.svg',
          sentByMe: false,
          messageText: text('Ist das Rad noch da?'),
          utcCreated: '2026-12-28T10:00:00Z',
          created: '2026-12-28T10:00:00Z',
          viewItemPrefix: '_',
        });
      } else {
        expect(bed.types()).toContain(SkipConversationUpdateWithMessage.type);
      }
    });

    // The server may have read the conversation before the message was stored, so its answer can
    // lack it and would overwrite an appended one. The read is repeated once the first is in, and
    // the message then comes from the server.
    it.each([
      [
        'loads',
        (read: Subject<unknown>) => {
          bed.api['getConversation'].mockReturnValueOnce(read);
          bed.search['getArticleDetails'].mockReturnValue(of(article()));
          bed.dispatch(ConversationLoad('812'));
          bed.openUrl('/messages/conversation?conversationId=812');
        },
      ],
      [
        'is read again',
        (read: Subject<unknown>) => {
          openConversation();
          bed.openUrl('/messages/conversation?conversationId=812');
          bed.api['getConversation'].mockClear().mockReturnValueOnce(read);
          bed.dispatch(ConversationUpdate('812'));
        },
      ],
    ])(
      'a hub message while its conversation %s is shown once that read is in, though it was read before it',
      async (_name, startRead) => {
        const connection = await hub();
        const read = new Subject<unknown>();
        startRead(read);
        connection.serverCalls('addMessage', hubMessage('812'));
        const stored = {
          id: 'm-9',
          sentByMe: false,
          messageText: text('Ist das Rad noch da?'),
        } as InboxMessage;
        // Queued after `startRead` has used its own answer, so it serves the repeated read, the
        // first one that contains m-9.
        bed.api['getConversation'].mockReturnValueOnce(of({ ...conversation(), items: [stored] }));
        read.next(conversation());
        read.complete();
        expect(bed.api['getConversation'].mock.calls).toEqual([['812'], ['812']]);
        // Exactly one entry: the live message and its stored copy must not both be listed.
        expect(items().map((item) => item.id)).toEqual(['m-9']);
      },
    );

    // Each value fails at a different point: the outer text is no JSON, the inner text is no JSON,
    // and 42 is valid JSON but no record. The good message sent afterwards shows that the error
    // did not end the stream.
    it.each(['not json', JSON.stringify({ MessageText: 'also not json' }), '42'])(
      'a hub message that does not parse (%s) is an error action, and the next one still arrives',
      async (broken) => {
        const connection = await hub();
        openConversation();
        connection.serverCalls('addMessage', broken);
        connection.serverCalls('addMessage', hubMessage('812'));
        expect(bed.types()).toContain(ConversationMessageUpdateSignalRError.type);
        expect(items()).toHaveLength(1);
      },
    );

    // The inbox is read again only while it is on screen; the count and the badge follow the hub's
    // number on any page.
    it.each([
      { url: '/messages', refreshed: true },
      { url: '/articles', refreshed: false },
    ])(
      '"showNewMessagesNumber" 3 on $url sets the count and the app badge (inbox refreshed: $refreshed)',
      async ({ url, refreshed }) => {
        const connection = await hub();
        bed.openUrl(url);
        bed.api['getInbox'].mockClear();
        connection.serverCalls('showNewMessagesNumber', 3);
        await bed.settle();

        expect(bed.api['getInbox'].mock.calls.length).toBe(refreshed ? 1 : 0);
        expect(bed.state().messages.unreadMessagesCount).toBe(3);
        expect(bed.badge.numbers.at(-1)).toBe(3);
        const types = bed.types();
        // On the inbox the count has to be set after the refresh was requested. Elsewhere the
        // bound of -1 only asks that the count action was dispatched at all.
        expect(types.lastIndexOf(UpdateUnreadMessageCount.type)).toBeGreaterThan(
          refreshed ? types.indexOf(ConversationsRefresh.type) : -1,
        );
      },
    );

    // A push for the conversation on screen reloads it; with another conversation open only the
    // count is read again, and the inbox also refreshes its list. The id is compared as a whole
    // here too.
    it.each([
      { url: '/messages/conversation?conversationId=812', next: [ConversationUpdate('812')] },
      { url: '/messages/conversation?conversationId=8120', next: [UpdateUnreadMessageCountApi()] },
      { url: '/messages', next: [ConversationsRefresh(), UpdateUnreadMessageCountApi()] },
      { url: '/articles', next: [UpdateUnreadMessageCountApi()] },
    ])('a push in front for mailbox 812 on $url', ({ url, next }) => {
      bed.openUrl(url);
      bed.actions.length = 0;
      bed.dispatch(ConversationMessageUpdatePush('812'));
      // Starts at 1 to skip the push action itself, and stops after the expected ones, so actions
      // that follow from them are not compared.
      expect(bed.actions.slice(1, 1 + next.length)).toEqual(next);
    });

    // Messages that arrive while the hub is down are not delivered later, so whatever is on screen
    // has to be read again after the restart. The count is shown on every page and is always read.
    it.each([
      { url: '/messages/conversation?conversationId=812', conversation: 1, inbox: 0 },
      { url: '/messages/conversation?conversationId=8120', conversation: 0, inbox: 0 },
      { url: '/messages', conversation: 0, inbox: 1 },
      { url: '/articles', conversation: 0, inbox: 0 },
    ])(
      'after a drop and a restart on $url the missed messages and the count are read again',
      async ({ url, conversation: conversationReads, inbox }) => {
        const connection = await hub();
        openConversation();
        bed.openUrl(url);
        bed.api['getInbox'].mockReturnValue(of({ items: [], paging: { totalCount: 0 } }));
        // Signing in and opening the conversation have used these calls already; without clearing
        // them the counts below would include that setup.
        for (const call of ['getConversation', 'getInbox', 'getInboxStats'] as const) {
          bed.api[call].mockClear();
        }
        connection.drop();
        await bed.settle();
        // Reading at the moment of the drop would be too early, because messages could still be
        // missed until the connection is back.
        expect(bed.api['getInboxStats']).not.toHaveBeenCalled();

        // Moves the clock on by 30 seconds, enough for the restart to take place without real
        // waiting.
        bed.clock.advance(30_000);
        await bed.settle();
        expect(bed.state().signalr.hubs[0].state).toBe('connected');
        expect(bed.api['getConversation'].mock.calls).toEqual(conversationReads ? [['812']] : []);
        expect(bed.api['getInbox']).toHaveBeenCalledTimes(inbox);
        expect(bed.api['getInboxStats']).toHaveBeenCalled();
      },
    );

    // Not every device supports a badge. The rejected promise has to be caught in the effect, and
    // the count in the store must not depend on it.
    it('a failed badge is only a warning', async () => {
      bed.badge.setBadgeNumber = () => Promise.reject(new Error('not-available'));
      bed.dispatch(UpdateUnreadMessageCount(2));
      await bed.settle();
      expect(bed.logs.join('\n')).toContain('Could not set badge number');
      expect(bed.state().messages.unreadMessagesCount).toBe(2);
    });

    // The messages fetched by the reload are on screen at once, so they must not stay counted as
    // unread.
    it('the conversation reloaded by a push is marked read', () => {
      bed.api['getConversation'].mockReturnValue(of(conversation()));
      bed.dispatch(ConversationUpdate('812'));
      expect(bed.payloads(ConversationMarkAsRead)).toEqual(['812']);
    });
  });
});
