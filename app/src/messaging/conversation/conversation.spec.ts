/*
 * Checks the conversation in two suites. The first feeds tables of cases to plain functions and to
 * the offer table, with no component involved. The second creates ConversationPage with replaced
 * providers and drives it from outside: through its Ionic view hooks, the query parameters of the
 * route and actions dispatched to the store. Its results are read from the calls to the loader,
 * the recorded actions and the drawn elements. The page counts as loading from enterLoading until
 * a test dispatches ConversationLoadSuccess, so the place of that dispatch decides what a test
 * proves.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, convertToParamMap } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { FileAccessPort } from '../../core/device/file-access/file-access.port';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { ConfirmationAlertProvider } from '../../core/services/confirmation-alert.provider';
import { LoaderProvider } from '../../core/services/loader.provider';
import { UtilsProvider } from '../../core/services/utils.provider';
import {
  ConversationHeldMessageUnsent,
  ConversationLoadSuccess,
  ConversationMessageSelectByIdx,
  ConversationSendMessage,
  ConversationUpdateSuccess,
} from '../../core/store/messages/messages.actions';
import { type UiTestBed, configureUiTestBed } from '../../core/ui/ui.testing';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { scrollDecision } from './conversation-container/conversation-container.component';
import { galleryStart } from './message-item/attachment-viewer';
import { OFFER_BUBBLES } from './message-item/offer-bubbles';
import { ConversationPage, PAPER_CLIP, isGroupEdge, messageToSendOf } from './conversation.page';
import type { ConversationDetails } from '../conversation-details';
import type { InboxMessage } from '../inbox-message';

/**
 * One name fills the file name, the id and the end of the address, so entries with different names
 * differ in all three.
 */
const attachment = (name: string) => ({
  fileName: name,
  fileUrl: `https://m/${name}`,
  fileType: '',
  fileId: name,
});

describe('the conversation', () => {
  // Only a truly empty text is replaced by the paper clip. Three spaces go out as three spaces, so
  // the text is not trimmed on its way.
  it.each([
    { text: 'Hallo', files: 0, content: 'Hallo' },
    { text: '   ', files: 0, content: '   ' },
    { text: '', files: 2, content: PAPER_CLIP },
    { text: 'Fotos', files: 2, content: 'Fotos' },
  ])('"$text" with $files attachments goes out as "$content"', ({ text, files, content }) => {
    const held = Array.from({ length: files }, (_, index) => attachment(`f${index}.png`));
    const message = messageToSendOf(text, held);
    expect(message).toEqual({ attachments: held, messageContent: content, messageType: 'text' });
    // toEqual would also accept the very same array. The message needs its own copy, so that
    // emptying the held list after sending cannot empty the message too.
    expect(message.attachments).not.toBe(held);
  });

  it('groups runs of messages from one side: the first carries the name, the last the avatar', () => {
    // Only the side is filled in, as the grouping has to depend on nothing else here.
    const items = [true, true, false, true].map((sentByMe) => ({ sentByMe }) as InboxMessage);
    // Step -1 compares with the message before. Index 0 has none and is an edge, index 1 follows
    // one of the same side and is not, and indexes 2 and 3 each follow a change of side.
    expect(items.map((_, index) => isGroupEdge(items, index, -1))).toEqual([true, false, true, true]);
    // Step 1 compares with the message after: index 0 is followed by its own side, 1 and 2 by the
    // other one, and 3 by nothing, which again counts as an edge.
    expect(items.map((_, index) => isGroupEdge(items, index, 1))).toEqual([false, true, true, true]);
  });

  // Shared by all scroll cases. The list can scroll to 3000 - 600 = 2400 at most, and half a
  // screen is 300. A scrollTop of 2200 leaves 200 to the end, so the list follows; 2000 leaves
  // 400, so the button appears instead.
  const view = { contentHeight: 3000, visibleHeight: 600 };
  it.each([
    {
      case: 'the first rendering',
      firstScrollDone: false,
      outgoing: 0,
      incoming: 3,
      scrollTop: 0,
      decision: 'scroll',
    },
    {
      case: 'an own message while scrolled up',
      firstScrollDone: true,
      outgoing: 1,
      incoming: 0,
      scrollTop: 0,
      decision: 'scroll',
    },
    {
      case: 'an incoming one near the end',
      firstScrollDone: true,
      outgoing: 0,
      incoming: 1,
      scrollTop: 2200,
      decision: 'scroll',
    },
    {
      case: 'an incoming one more than half a screen up',
      firstScrollDone: true,
      outgoing: 0,
      incoming: 1,
      scrollTop: 2000,
      decision: 'show-button',
    },
    {
      case: 'a change without new bubbles',
      firstScrollDone: true,
      outgoing: 0,
      incoming: 0,
      scrollTop: 0,
      decision: 'none',
    },
  ])('after $case the list does "$decision"', ({ decision, ...state }) => {
    expect(scrollDecision({ ...view, ...state })).toBe(decision);
  });

  it('the gallery starts at the tapped picture, or the first', () => {
    expect(galleryStart(['a', 'b', 'c'], 'b')).toBe(1);
    // An address that is not in the list gives -1 from indexOf, which has to be raised to 0 to
    // stay a valid start index.
    expect(galleryStart(['a', 'b', 'c'], 'x')).toBe(0);
  });

  // Columns: answer type, side of the bubble, whether the amount is shown, and the number of
  // buttons over all rows. Own bubbles have no buttons, as only the receiver can answer.
  it.each([
    ['offer', 'received', true, 3],
    ['offer', 'own', true, 0],
    ['acceptoffer', 'received', true, 2],
    ['acceptoffer', 'own', false, 0],
    ['refuseoffer', 'received', true, 1],
    ['confirmoffer', 'received', true, 0],
    ['confirmoffer', 'own', false, 0],
  ] as const)('a %s bubble (%s) shows the amount: %s, with %i buttons', (type, side, amount, buttons) => {
    // The table is partial, hence the assertion; a type removed from it makes this line throw and
    // the case fail.
    const bubble = OFFER_BUBBLES[type]![side];
    expect(bubble.showAmount).toBe(amount);
    // Buttons are stored in rows, so they are flattened before counting: a received offer has rows
    // of 1 and 2, which makes 3.
    expect(bubble.buttons.flat()).toHaveLength(buttons);
  });

  it('accepting or confirming repeats the offer, refusing answers it; only a received offer can be countered', () => {
    // Flattening keeps the rows from top to bottom, so the expected lists also fix the order on
    // screen. Tests that pick the accept button by index 1 rely on this order.
    const answers = (type: 'offer' | 'acceptoffer') =>
      OFFER_BUBBLES[type]!.received.buttons.flat().map((b) => b.answer);
    expect(answers('offer')).toEqual(['dialog', 'acceptoffer', 'refuseoffer']);
    expect(answers('acceptoffer')).toEqual(['confirmoffer', 'refuseoffer']);
  });
});

describe('the conversation page', () => {
  let loader: { presentSpinner: ReturnType<typeof vi.fn>; dismissSpinner: ReturnType<typeof vi.fn> };
  let bed: UiTestBed;
  // The live query parameters of the route. A new value opens another conversation on the same
  // page instance, without creating the page again.
  let address: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    // New mocks for each test, so the call counts start at zero.
    loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
    address = new BehaviorSubject(convertToParamMap({ conversationId: 'c-1' }));
    // The header content is taken out of the page's imports. Its tag stays in the template, and
    // the schema makes Angular accept it as an unknown element. The override has to be in place
    // before the component is created.
    TestBed.overrideComponent(ConversationPage, {
      remove: { imports: [CustomHeaderContentComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // The snapshot stays at c-1 while `address` can move on, so code that reads only the snapshot
    // would miss a change of conversation. The empty objects merely satisfy injection; calling a
    // method on one of them throws.
    bed = configureUiTestBed({
      providers: [
        { provide: LoaderProvider, useValue: loader },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap({ conversationId: 'c-1' }) },
            queryParamMap: address,
          },
        },
        { provide: AttachmentsProvider, useValue: { acceptedFilesFormatted: '' } },
        { provide: FileAccessPort, useValue: {} },
        { provide: HttpClient, useValue: {} },
        { provide: ConfirmationAlertProvider, useValue: {} },
      ],
    });
  });

  /** The page entered, its conversation still loading. */
  function enterLoading() {
    // No Ionic outlet runs in the test, so the enter hook is called by hand after the first
    // drawing. No load answer is dispatched here; the caller decides when and whether it comes.
    const fixture = TestBed.createComponent(ConversationPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  it('a conversation left while it loads takes its spinner along', () => {
    const fixture = enterLoading();
    expect(loader.presentSpinner).toHaveBeenCalled();
    // Forgets dismissals made while entering, so the last expectation can be met only by leaving
    // or destroying the page.
    loader.dismissSpinner.mockClear();

    // Back before the answer.
    fixture.componentInstance.ionViewWillLeave();
    // Going back both leaves and destroys the page, in this order. The spinner may be dismissed in
    // either step.
    fixture.destroy();
    expect(loader.dismissSpinner).toHaveBeenCalled();
  });

  it('a conversation left after its load leaves the spinner of the page on top alone', () => {
    const fixture = enterLoading();
    // Only the id and the items are filled in, hence the cast. The id is the one in the route.
    const shown = { id: 'c-1', items: [] } as unknown as ConversationDetails;
    const store = TestBed.inject(Store);
    store.dispatch(
      ConversationLoadSuccess({ data: shown, article: null, shouldShowPrice: false, canMakeOffer: false }),
    );
    // The load itself takes the spinner away, once. This is the base count for the check at the
    // end.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    // "See ad": the ad page shows its spinner while its ad loads; the conversation stays below.
    fixture.componentInstance.ionViewWillLeave();
    // The page is left but not destroyed, so it can still react to the store. The loader is shared
    // between pages, and a second dismissal from here would remove a spinner that belongs to
    // another page. The count therefore has to stay at 1.
    store.dispatch(ConversationMessageSelectByIdx(0));
    store.dispatch(ConversationUpdateSuccess({ ...shown, items: [] }));
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });

  // Writes through the real text field instead of setting page state, so the binding between field
  // and page is covered as well.
  function sendWhileLoading(fixture: ReturnType<typeof enterLoading>, text: string) {
    const field = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    field.value = text;
    // Assigning `value` fires no event, so the input event has to be sent by hand for the page to
    // learn the text.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    fixture.componentInstance.sendMessage();
    fixture.detectChanges();
    // The field is emptied although nothing has gone out yet. From here on the text exists only in
    // what the page holds, which is why losing it on leaving would matter.
    expect(field.value).toBe('');
  }

  // Filters the recorded actions at the time of the call, so it has to be called after the step
  // under test.
  const keptUnsent = () => bed.actions.filter((action) => action.type === ConversationHeldMessageUnsent.type);

  it('a message sent while the conversation loads, which is then left, is kept as not sent', () => {
    const fixture = enterLoading();
    sendWhileLoading(fixture, 'Ist das Rad noch da?');

    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    // Matching an array also compares its length. Leaving and destroying together must report the
    // message once, not once each.
    expect(keptUnsent()).toMatchObject([
      {
        payload: {
          conversationId: 'c-1',
          messageText: { messageContent: 'Ist das Rad noch da?', messageType: 'text' },
        },
      },
    ]);
  });

  it('every message sent while the conversation loads goes out once it is shown, in the order written', () => {
    const fixture = enterLoading();
    sendWhileLoading(fixture, 'Ist das Rad noch da?');
    sendWhileLoading(fixture, 'Ich könnte heute Abend kommen.');

    const shown = { id: 'c-1', items: [] } as unknown as ConversationDetails;
    // Nothing is called on the page after this dispatch: the load answer alone has to release the
    // held messages.
    TestBed.inject(Store).dispatch(
      ConversationLoadSuccess({ data: shown, article: null, shouldShowPrice: false, canMakeOffer: false }),
    );
    // The full list is compared, so a lost, doubled or swapped message fails the test.
    const sent = bed.actions.filter((action) => action.type === ConversationSendMessage.type);
    expect(
      sent.map((action) => (action as ReturnType<typeof ConversationSendMessage>).payload.messageContent),
    ).toEqual(['Ist das Rad noch da?', 'Ich könnte heute Abend kommen.']);
  });

  it('a message held for one conversation does not go to another one opened on the page meanwhile', () => {
    const fixture = enterLoading();
    // Written while c-1 is open, so the message belongs to c-1 whatever the page shows later.
    sendWhileLoading(fixture, 'Ist das Rad noch da?');

    // A push opens another conversation on this page before the first one has loaded.
    address.next(convertToParamMap({ conversationId: 'c-2' }));
    const other = { id: 'c-2', items: [] } as unknown as ConversationDetails;
    TestBed.inject(Store).dispatch(
      ConversationLoadSuccess({ data: other, article: null, shouldShowPrice: false, canMakeOffer: false }),
    );
    // The load of c-2 must not release the message, and the message must not vanish either: it is
    // reported as unsent under c-1, although the page has moved on to c-2.
    expect(bed.actions.map((action) => action.type)).not.toContain(ConversationSendMessage.type);
    expect(keptUnsent()).toMatchObject([{ payload: { conversationId: 'c-1' } }]);
  });

  it('an offer answered in one conversation leaves the offer at the same place of the next one open to answers', () => {
    // The page and its bubbles drawn for real: the title and the times need the formatting.
    Object.assign(TestBed.inject(UtilsProvider), {
      // Put onto the injected instance before the page is first drawn. Text passes through
      // unchanged and times are blank, as neither matters for the buttons.
      shortenString: (text: string) => text,
      formatDateForChat: () => '',
    });
    const fixture = enterLoading();
    const store = TestBed.inject(Store);
    // sentByMe is false, which selects the received side of the table and with it the three answer
    // buttons.
    const receivedOffer = (id: string, amount: string) =>
      ({
        id,
        senderId: 'u-2',
        senderName: 'Anna',
        senderAvatar: '',
        sentByMe: false,
        messageText: { messageType: 'offer', messageContent: amount, attachments: null },
        utcCreated: '2027-01-01T10:00:00Z',
        created: '2027-01-01T10:00:00Z',
        viewItemPrefix: '',
      }) as InboxMessage;
    // Only changes the store; the bubbles follow at the next detectChanges.
    const show = (id: string, items: InboxMessage[]) =>
      store.dispatch(
        ConversationLoadSuccess({
          data: { id, items } as unknown as ConversationDetails,
          article: null,
          shouldShowPrice: false,
          canMakeOffer: false,
        }),
      );
    // Queries the page again at each call, since buttons kept from the first conversation need not
    // be those drawn for the second.
    const answers = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>('.offer-answer'),
    ];
    show('c-1', [receivedOffer('m-1', '150 EUR')]);
    fixture.detectChanges();
    // "Accept": the answer is on its way, so the offer takes no second one.
    answers()[1].click();
    // Index 1 is the accept button, after the counter offer. No outcome of the send is reported in
    // this test, so all three buttons stay disabled.
    fixture.detectChanges();
    expect(answers().map((button) => button.disabled)).toEqual([true, true, true]);

    // A push opens another conversation, which is there by the next drawing of the page.
    address.next(convertToParamMap({ conversationId: 'c-2' }));
    // Both offers are at index 0, and nothing is drawn between the two conversations. The answered
    // mark lives in the bubble component, so a bubble reused by position would pass it from m-1 on
    // to m-7.
    show('c-2', [receivedOffer('m-7', '90 EUR')]);
    fixture.detectChanges();
    expect(answers().map((button) => button.disabled)).toEqual([false, false, false]);
  });
});
