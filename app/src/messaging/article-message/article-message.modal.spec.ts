/*
 * Checks what the modal does with the answer to a sent message, above all when that answer comes
 * after the modal was closed. The request is a Subject, so send() returns with it still open and a
 * test can close the modal before answering. The outcome is read from the toasts, dismissals and
 * alerts that the test bed records.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';
import { AttachmentsProvider } from '../../core/services/attachments.provider';
import { OnlinePresenceProvider } from '../../core/session/online-presence.provider';
import { configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import { ArticleMessageModal, MESSAGE_SENT } from './article-message.modal';

/**
 * Carries a text that senderRefusal looks for; with another text the failure would bring no alert,
 * even over the open modal.
 */
const PHONE_REFUSAL = new HttpErrorResponse({
  status: 400,
  error: { message: 'Sender needs phone confirmation' },
});

describe('the first message modal', () => {
  let answer: Subject<unknown>;
  let bed: ReturnType<typeof configureUiTestBed>;

  beforeEach(() => {
    // A Subject that has completed or failed cannot emit again, so each test needs its own.
    answer = new Subject();
    bed = configureUiTestBed({
      api: { sendFirstConversationMessage: () => answer },
      providers: [
        { provide: AttachmentsProvider, useValue: { acceptedFilesFormatted: '' } },
        { provide: OnlinePresenceProvider, useValue: { isUserOnline: () => of(false) } },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** The message typed and sent; the answer is still on its way. */
  async function send() {
    const { fixture, element } = renderWithInputs(ArticleMessageModal, {
      articleId: 'a-1',
      articleTitle: 'Fahrrad',
    });
    const modal = fixture.componentInstance;
    modal.ionViewWillEnter();
    // Typed after ionViewWillEnter, because that hook resets the form and an empty message is
    // invalid.
    modal.messageForm.controls.messageContent.setValue('Ist es noch da?');
    fixture.detectChanges();
    element.querySelector<HTMLElement>('.send-message ion-button')!.click();
    return { modal, fixture };
  }

  it.each([
    ['while it is shown', false, [[MESSAGE_SENT]]],
    ['after it was closed', true, []],
  ])(
    'a sent message answered %s is told as sent, and closes the modal only while it is open',
    async (_case, closed, dismissals) => {
      const { modal, fixture } = await send();
      if (closed) {
        modal.ionViewWillLeave();
      }
      // The toast is expected in both cases; only the dismissal depends on whether the modal was
      // left before this answer.
      answer.next({});
      answer.complete();
      await fixture.whenStable();
      expect(bed.toasts).toHaveBeenCalledWith('modals.articleMessageSendSuccesMessage', 'success');
      expect(bed.modals.dismiss.mock.calls).toEqual(dismissals);
    },
  );

  it.each([
    ['while it is shown', false, 1],
    ['after it was closed', true, 0],
  ])(
    'a phone refusal answered %s is told as failed, and alerts only over the open modal',
    async (_case, closed, alerts) => {
      const { modal, fixture } = await send();
      if (closed) {
        modal.ionViewWillLeave();
      }
      answer.error(PHONE_REFUSAL);
      await fixture.whenStable();
      expect(bed.toasts).toHaveBeenCalledWith('modals.articleMessageSendErrorMessage', 'error');
      expect(bed.alerts.created).toHaveLength(alerts);
    },
  );
});
