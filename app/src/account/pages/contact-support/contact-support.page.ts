/*
 * Collects a message with subject, sender and an optional article id, and sends it to the support
 * API. The form starts with the session's name and e-mail, and the subjects come from the
 * translations. `sendActions` holds the sending as three callbacks: the request, what follows a
 * success and what follows an error. A success shows a toast and, if the page still exists, leads
 * to the ad list; an error shows a toast and leaves the user on the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { REDACTED } from '../../../core/crash/redaction';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { REQUEST_LOG_CONTENT } from '../../../core/rest/request-log';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { SelectComponent } from '../../../core/ui/select/select.component';
import { FormValidators } from '../../../core/ui/forms/form-validators';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import type { FormActions } from '../../../core/ui/forms/submit-button/form-actions';
import { SubmitButtonComponent } from '../../../core/ui/forms/submit-button/submit-button.component';
import { TextareaComponent } from '../../../core/ui/forms/textarea/textarea.component';

/**
 * Counted in characters: 29 are refused, 30 pass. An empty text passes a minimum length check in
 * Angular, so the field needs `required` as well.
 */
const MIN_MESSAGE_LENGTH = 30;

/** A message to the support team, from anyone, signed in or not. */
@Component({
  selector: 'dax-page-contact-support',
  imports: [
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    InputComponent,
    ReactiveFormsModule,
    SelectComponent,
    SubmitButtonComponent,
    TextareaComponent,
    TranslatePipe,
  ],
  // Its fields read the form model, which is not a signal.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './contact-support.page.html',
  styleUrl: './contact-support.page.scss',
})
export class ContactSupportPage implements ViewDidEnter {
  private readonly logger = new Logger('ContactSupportPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly navigation = inject(NavController);
  private readonly session = inject(SessionUserProvider);
  private readonly logContent = inject(REQUEST_LOG_CONTENT);
  /**
   * Asked in `success`, which can run after the page is gone.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly globals = inject(GlobalsProvider);
  /** Read once: the chosen text itself is sent as the subject. */
  protected readonly subjects = this.subjectList(
    inject(TranslateService).instant('contactSupport.possibleSubjects'),
  );

  /**
   * Initialisers run in the order of declaration, so `session` has to stay above this field. The
   * session is read once, when the page is created; later changes to the profile do not reach the
   * form. `articleId` has no validator and may stay empty, and non-nullable controls keep every
   * raw value a string.
   */
  readonly contactSupportForm = new FormGroup({
    articleId: new FormControl('', { nonNullable: true }),
    message: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_MESSAGE_LENGTH)],
    }),
    messageSubject: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    senderEmail: new FormControl(this.session.getEmail(), {
      nonNullable: true,
      validators: [Validators.required, FormValidators.email],
    }),
    senderName: new FormControl(this.session.getFullName(), {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(50)],
    }),
  });

  protected readonly sendActions: FormActions<unknown> = {
    // Returns the request without subscribing to it. The arguments go by position and all five are
    // strings, so a swapped pair would still compile.
    action: () => {
      const { senderName, senderEmail, articleId, messageSubject, message } =
        this.contactSupportForm.getRawValue();
      return this.api.sendSupportMessage(senderName, senderEmail, articleId, messageSubject, message);
    },
    success: () => {
      // The values are personal data: only the local build's log shows them.
      this.logger.debug(
        'Success sending message to support',
        this.logContent ? this.contactSupportForm.getRawValue() : REDACTED,
      );
      // Stands before the test for a destroyed page, so the user learns of the success even after
      // having moved on.
      this.utils.presentToastWithMessage('contactSupport.successMessage', 'success');
      // Left while it was sent: the user is elsewhere now and is not taken away.
      if (this.destroyRef.destroyed) {
        return;
      }
      this.navigation
        .navigateRoot('/articles')
        .catch((error: unknown) => this.logger.warn('FAQ: Error setting root view', loggableError(error)));
    },
    // Neither resets the form nor navigates, so the text is still there for another try.
    error: (error: unknown) => {
      this.logger.error('Error sending out message to support', loggableError(error));
      this.utils.presentToastWithMessage('contactSupport.errorMessage', 'error');
    },
  };

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_contact_support');
  }

  /**
   * For a missing translation `instant` returns the key itself, a string and no array, which gives
   * an empty list here. Entries that are no strings are dropped: `['Konto', 7]` becomes
   * `['Konto']`.
   */
  private subjectList(list: unknown): string[] {
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  }
}
