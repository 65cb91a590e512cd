/*
 * Checks what happens when the answer to a support message arrives, with the page still open and
 * with the page gone. Both cases fill in the form and tap the real button; they differ only in
 * whether the fixture is destroyed before the answer.
 */
import { Subject } from 'rxjs';
import { REQUEST_LOG_CONTENT } from '../../../core/rest/request-log';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import { ContactSupportPage } from './contact-support.page';

describe('the support message', () => {
  it.each([
    ['while its page is shown', false, [['/articles']]],
    ['after its page was left', true, []],
  ])(
    'sent and answered %s, is told as sent and leads to the ad list only from its page',
    async (_case, leave, roots) => {
      // Emits nothing until the test says so, which leaves room to destroy the page while the
      // message is under way.
      const answer = new Subject<unknown>();
      const bed = configureUiTestBed({
        api: { sendSupportMessage: () => answer },
        providers: [
          {
            provide: SessionUserProvider,
            useValue: { getEmail: () => 'lena@example.de', getFullName: () => 'Lena' },
          },
          { provide: REQUEST_LOG_CONTENT, useValue: false },
        ],
      });
      const { fixture, element } = renderWithInputs(ContactSupportPage);
      // Together with the name and e-mail from the session stub this makes the form valid: the
      // message is longer than the required 30 characters.
      fixture.componentInstance.contactSupportForm.patchValue({
        messageSubject: 'Konto',
        message: 'Ich kann mein Passwort nicht mehr ändern, bitte helfen.',
      });
      fixture.detectChanges();
      element.querySelector<HTMLElement>('.submit-button ion-button')!.click();
      if (leave) {
        fixture.destroy();
      }
      answer.next({});
      answer.complete();
      await fixture.whenStable();
      expect(bed.toasts).toHaveBeenCalledWith('contactSupport.successMessage', 'success');
      expect(bed.navigation.navigateRoot.mock.calls).toEqual(roots);
    },
  );
});
