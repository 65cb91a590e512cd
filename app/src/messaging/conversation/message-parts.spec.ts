/*
 * Renders the send button and the message bubble on their own and checks what a tap on them
 * causes. Both suites use one module setup in which the store's dispatch only records, so neither
 * reducers nor effects answer an action. Where a test needs the outcome of a send, it feeds the
 * actions into the stream by hand, after the tap that starts listening. Each test renders once,
 * with its inputs set before the first drawing.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UtilsProvider } from '../../core/services/utils.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { appReducers } from '../../core/store/app-state';
import {
  ConversationSendMessageApiError,
  ConversationSendMessageApiSuccess,
  ConversationSendMessageFailure,
  ConversationSendMessageQueueLocal,
} from '../../core/store/messages/messages.actions';
import { type InboxMessage, MessageProcessingStatus } from '../inbox-message';
import type { MessageText } from '../../core/store/messages/message-text';
import { AttachmentViewer } from './message-item/attachment-viewer';
import { MessageItemComponent } from './message-item/message-item.component';
import { MessageSendComponent } from './message-send/message-send.component';

/**
 * Shared by all tests of the file, so the toast count carries over unless a suite resets it.
 */
const utils = { presentToastWithMessage: vi.fn(), formatDateForChat: () => '10:00' };
/**
 * Given to the component as its media store, so attachment addresses that begin with it count as
 * the app's own.
 */
const MEDIA = 'https://media.vantor.example/vantor';

function configure() {
  TestBed.configureTestingModule({
    providers: [
      provideStore(appReducers),
      provideTranslateService(),
      { provide: UtilsProvider, useValue: utils },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
      { provide: AttachmentViewer, useValue: { openGallery: vi.fn(), openCv: vi.fn() } },
      {
        provide: GlobalsProvider,
        useValue: { mediaStorageUrl: MEDIA, inboxApi: 'https://inbox.vantor.example' },
      },
    ],
  });
  // Replaces dispatch after the store is set up. Actions end in this list and go no further, which
  // lets a test see what the component sent without any effect reacting to it.
  const dispatched: { type: string; payload?: unknown }[] = [];
  const store = TestBed.inject(Store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
  }) as never);
  return dispatched;
}

describe('the send button', () => {
  beforeEach(() => utils.presentToastWithMessage.mockReset());

  // Returns the action mock and a way to fire events at the button, so the tests can play single
  // steps of a press.
  function render(message: string, hasAttachments = false) {
    configure();
    const fixture = TestBed.createComponent(MessageSendComponent);
    const action = vi.fn();
    fixture.componentRef.setInput('action', action);
    fixture.componentRef.setInput('message', message);
    fixture.componentRef.setInput('hasAttachments', hasAttachments);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
    const fire = (type: string, timeStamp?: number) => {
      // It has to be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
      // false whatever the component does.
      const event = new Event(type, { bubbles: true, cancelable: true });
      // timeStamp is read-only on an event, so it is laid over as an own property. The tests need
      // it to place a click at a chosen distance from a release.
      if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      button.dispatchEvent(event);
      return event;
    };
    return { action, fire };
  }

  it('one mouse press sends once: at the release, not again at its click', () => {
    const { action, fire } = render('Hallo');
    // The press itself is cancelled, which in a browser keeps the focus where it is, in the text
    // field.
    expect(fire('mousedown').defaultPrevented).toBe(true);
    fire('mouseup', 1000);
    // Comes 100 ms after the release, as part of the same press, and must not send a second time.
    fire('click', 1100);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('one touch sends once at its end', () => {
    const { action, fire } = render('Hallo');
    expect(fire('touchstart').defaultPrevented).toBe(true);
    // A small movement between start and end does not cancel the send.
    fire('touchmove');
    fire('touchend', 500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a click without a release (the keyboard) sends', () => {
    const { action, fire } = render('Hallo');
    // No release came before it, so the click itself has to send. Ignoring clicks altogether would
    // shut out the keyboard.
    fire('click', 5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A single space counts as a message. An empty text needs an attachment; without one nothing is
  // sent and one toast explains it.
  it.each([
    { message: ' ', attachments: false, sends: true },
    { message: '', attachments: true, sends: true },
    { message: '', attachments: false, sends: false },
  ])('"$message" with attachments $attachments sends: $sends', ({ message, attachments, sends }) => {
    const { action, fire } = render(message, attachments);
    fire('click', 5000);
    expect(action).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(utils.presentToastWithMessage).toHaveBeenCalledTimes(sends ? 0 : 1);
  });
});

describe('a message bubble', () => {
  // A received message of 150 EUR by default. `text` overrides parts of messageText, `extra` parts
  // of the message around it. The sender name contains markup on purpose, for the test of the
  // offer text.
  function message(text: Partial<MessageText>, extra: Partial<InboxMessage> = {}): InboxMessage {
    return {
      id: 'm1',
      senderId: 'u-2',
      senderName: '<img src=x onerror=alert(1)>Anna',
      senderAvatar: '',
      sentByMe: false,
      messageText: { messageType: 'text', messageContent: '150 EUR', attachments: null, ...text },
      utcCreated: '2026-12-28T10:00:00Z',
      created: '',
      viewItemPrefix: '',
      ...extra,
    };
  }

  function render(item: InboxMessage, sentByMe = false) {
    const dispatched = configure();
    // Translations are set before the component is created, so the offer line is built from a real
    // sentence with both placeholders.
    TestBed.inject(TranslateService).setTranslation('de', {
      components: {
        messageItemOffer: '{{ senderName }} bietet für {{ articleTitle }}',
        messageItemAcceptOfferPrompt: 'Annehmen',
        messageItemRefuseOfferButton: 'Ablehnen',
        messageItemMakeOfferPrompt: 'Gegenangebot',
      },
    });
    TestBed.inject(TranslateService).use('de');
    const fixture = TestBed.createComponent(MessageItemComponent);
    fixture.componentRef.setInput('message', item);
    fixture.componentRef.setInput('sentByMe', sentByMe);
    // Carries markup like the sender name, so both placeholders of the sentence are covered.
    fixture.componentRef.setInput('articleTitle', 'Sofa <b>neu</b>');
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, dispatched };
  }

  it('a double tap on "Accept" sends one answer with the offer amount', () => {
    const { fixture, element, dispatched } = render(message({ messageType: 'offer' }));
    // Index 1 follows the order of the offer table: counter offer, accept, refuse.
    const accept = element.querySelectorAll<HTMLElement>('.offer-answer')[1];
    accept.click();
    // Draws the locked state between the two taps, as it would happen on screen.
    fixture.detectChanges();
    accept.click();
    expect(dispatched.filter((action) => action.type === '[Conversation] Make offer')).toEqual([
      { type: '[Conversation] Make offer', payload: { offer: '150 EUR', offerType: 'acceptoffer' } },
    ]);
    // The tap stays with the button. If it reached the bubble, the message would be selected too.
    expect(dispatched.some((action) => action.type === '[Conversation] Message select by idx')).toBe(false);
  });

  // The effects' word on the answer's own send, as the store reports it.
  const queued = { _internalId: 'answer-1' } as InboxMessage;
  // The second column says whether the buttons stay disabled: true after a success, false once the
  // answer is known not to have gone out. The third case reports a failed message without an
  // _internalId, which does not match 'answer-1', so the component keeps waiting and the buttons
  // stay locked.
  it.each([
    ['it was sent', true, ConversationSendMessageApiSuccess({ queueItem: queued, apiItem: queued })],
    ['it failed', false, ConversationSendMessageApiError({ item: queued, error: new Error('500') })],
    ['another message failed', true, ConversationSendMessageApiError({ item: message({}), error: null })],
    ['no conversation was open', false, ConversationSendMessageFailure(new Error('no-open-conversation'))],
  ])(
    'after an answer whose send says "%s", the offer buttons stay disabled: %s',
    (_case, disabled, outcome) => {
      const { fixture, element } = render(message({ messageType: 'offer' }));
      // The Actions stream of the effects library reads from this subject. As dispatch only
      // records here, outcomes have to be pushed into it directly.
      const reported = TestBed.inject(ScannedActionsSubject);
      // The click comes first because the component starts listening in its handler; actions
      // pushed earlier would be missed.
      element.querySelectorAll<HTMLElement>('.offer-answer')[1].click();
      // Without an open conversation the failure comes in place of the queue action. In the other
      // cases the queue action has to come first, as it supplies the id by which the outcome is
      // matched.
      if (outcome.type !== ConversationSendMessageFailure.type) {
        reported.next(ConversationSendMessageQueueLocal(queued));
      }
      reported.next(outcome);
      fixture.detectChanges();
      const buttons = [...element.querySelectorAll<HTMLIonButtonElement>('.offer-answer')];
      expect(buttons.map((button) => button.disabled)).toEqual([disabled, disabled, disabled]);
    },
  );

  it('puts the sender and the ad title into the offer text as text, never as markup', () => {
    const { element } = render(message({ messageType: 'offer' }));
    const line = element.querySelector('.offer-text')!;
    // Both names hold a tag. No element may come out of them, while the text check below shows
    // that their characters are kept and not stripped.
    expect(line.querySelector('img, b')).toBeNull();
    expect(line.textContent).toBe('<img src=x onerror=alert(1)>Anna bietet für Sofa <b>neu</b>');
  });

  // All three states have one retry behind them, so the retry count alone must not decide. A
  // failed send shows Retry, a running one the spinner, and one that got through neither.
  it.each([
    {
      state: { status: MessageProcessingStatus.FAILURE, loading: false, retries: 1 },
      resend: true,
      spinner: false,
    },
    {
      state: { status: MessageProcessingStatus.PROCESSING, loading: true, retries: 1 },
      resend: false,
      spinner: true,
    },
    {
      state: { status: MessageProcessingStatus.SUCCESS, loading: false, retries: 1 },
      resend: false,
      spinner: false,
    },
    { state: undefined, resend: false, spinner: false },
  ])('a send state $state shows Retry: $resend, the spinner: $spinner', ({ state, resend, spinner }) => {
    // Without a state the property is left out altogether, as in a message that was loaded and not
    // sent from here.
    const item = message({}, state ? { _processingStatus: { ...state, lastError: null } } : {});
    const { element } = render(item, true);
    expect(element.querySelector('.resend') !== null).toBe(resend);
    expect(element.querySelector('.spinner-layer') !== null).toBe(spinner);
  });

  it('shows files of other hosts by name only, and pictures of the own media store as thumbnails', () => {
    // One file for each way of drawing: a document with an upper-case ending, a CV that has no
    // address, a picture of the media store and a picture from another host.
    const { element } = render(
      message({
        attachments: [
          { fileName: 'scan.PDF', fileUrl: `${MEDIA}/attachments/att-1.PDF`, fileType: '', fileId: '1' },
          { fileName: 'lebenslauf', fileUrl: '', fileType: 'microcv', fileId: '9' },
          { fileName: 'foto.png', fileUrl: `${MEDIA}/attachments/att-2.png`, fileType: '', fileId: '2' },
          { fileName: 'fremd.png', fileUrl: 'https://evil.test/x.png', fileType: '', fileId: '3' },
        ],
      }),
    );
    // The tag name tells the two kinds of entry apart: a button can be tapped, a span only shows
    // the name.
    const entries = [...element.querySelectorAll('.attachments .file-entry')].map((entry) => [
      entry.localName,
      entry.textContent?.trim(),
    ]);
    // The CV stays a button without an address, as it is opened by its id. 'foto.png' is missing
    // here because it is drawn as a thumbnail.
    expect(entries).toEqual([
      ['button', 'scan.PDF'],
      ['button', 'lebenslauf'],
      ['span', 'fremd.png'],
    ]);
    // Comparing the whole list also proves that the picture from the other host is not requested
    // as an image.
    expect([...element.querySelectorAll('.thumbnail img')].map((image) => image.getAttribute('src'))).toEqual(
      [`${MEDIA}/attachments/att-2.png`],
    );
  });
});
