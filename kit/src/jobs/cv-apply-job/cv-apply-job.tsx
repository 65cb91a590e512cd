import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { presentErrorToast, presentSuccessToast } from '../../foundation/toast/kit-toasts';
import { TITLE_MARK, textWithBoldTitle } from '../job-title-text';
import { canApply } from './can-apply';
import { t } from '../../foundation/dax/kit-text';
import { isPhoneSource } from '../../foundation/dax/phone-source';

/** Applies to the host's job ad with the CV. */
@Component({
  tag: 'dax-web-cv-apply-job',
  styleUrl: 'cv-apply-job.css',
  shadow: true,
})
export class CvApplyJob {
  @Element() host!: HTMLElement;

  /** The CV's completion; below the minimum the apply box is left out. */
  @Prop() completionScore?: number | null;
  /** The candidate's phone, added to the message sent with the application. */
  @Prop() candidatePhone?: string | null;
  /** The job ad applied to; without it the apply box is left out. */
  @Prop() jobId?: string;
  /** Title of the job ad, in bold in the box's title; without it the box is left out. */
  @Prop() jobTitle?: string;

  /** One application per press: the button waits for the answer. */
  @State() sending = false;

  private messageText(): string {
    const first = t('account.cv.applyJob.messageText1');
    return this.candidatePhone
      ? `${first} ${t('account.cv.applyJob.messageText2', { phone: this.candidatePhone })}`
      : first;
  }

  private readonly apply = () => {
    if (this.sending || !this.jobId) {
      return;
    }
    this.sending = true;
    const dax = getDax();
    const jobId = this.jobId;
    dax.appClientService.applyToJob(jobId, this.messageText()).subscribe({
      next: () => {
        this.sending = false;
        if (isPhoneSource(dax.source)) {
          void presentSuccessToast(t('account.cv.applyJobSuccess'));
          // A user who already left the CV is not taken back a page further.
          if (this.host.isConnected) {
            void dax.navigationService.navigateBackward();
          }
        } else {
          void dax.navigationService.navigateForward('@my-account-job-apply-success', {
            query: { encryptedadid: jobId },
          });
        }
      },
      error: (error: unknown) => {
        this.sending = false;
        dax.loggerService.child('CV Apply Job').error('error applying to job', error);
        void presentErrorToast(t('error.messageSimple'));
      },
    });
  };

  render() {
    if (!canApply(this.jobId, this.jobTitle, this.completionScore)) {
      return null;
    }
    return (
      <Host>
        <div class="apply-box">
          <p>
            {textWithBoldTitle(t('account.cv.applyJob.title', { title: TITLE_MARK }), this.jobTitle ?? '')}
          </p>
          <dax-web-button
            type="button"
            iconType="dax"
            iconName="send"
            label={t('account.cv.applyJob.buttonLabel')}
            loading={this.sending}
            disabled={this.sending}
            action={this.apply}
          ></dax-web-button>
        </div>
      </Host>
    );
  }
}
