/*
 * Shows an employer the ways to reach a candidate: call and text links when there is a phone, a
 * mail link, and a link for the CV as PDF. Phone and email pass through the link helpers before
 * they become an href. The download's click is turned into a navigation to a new window. The
 * component holds no state of its own and renders from its props.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { mailHref, phoneHref } from './contact-links';
import { defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';

// Runs when the module is imported, before the component can render.
defineControlKitElements();

/** The employer's contact strip on a candidate's CV. */
@Component({
  tag: 'dax-web-cv-company-action',
  styleUrl: 'cv-company-action.css',
  shadow: true,
})
export class CvCompanyAction {
  /** The CV the PDF download opens. */
  @Prop() cvId: string = '';
  /** The candidate's phone for the call and SMS links; none leaves them out. */
  @Prop() candidatePhone?: string | null;
  /** The candidate's email address for the mail link. */
  @Prop() candidateEmail?: string | null;

  /**
   * The anchor's href is '#', so without preventDefault the browser would also follow it to the
   * top of the page. The CV is named by its id as a path parameter.
   */
  private readonly downloadPdf = (event: MouseEvent) => {
    event.preventDefault();
    void getDax().navigationService.navigateForward(
      '@my-account-cv-pdf-download',
      { path: { id: this.cvId } },
      '_blank',
    );
  };

  render() {
    // Null and undefined become '', so one comparison covers the three empty cases. The mail and
    // download links do not depend on it.
    const phone = this.candidatePhone ?? '';
    return (
      <Host>
        <div class="company-action">
          {phone !== '' && (
            <div class="phone-group">
              <a class="action-link" href={phoneHref('tel', phone)}>
                <ion-icon {...cvIcon('call-sharp')} aria-hidden="true"></ion-icon>
                {t('account.cv.call')}
              </a>
              <a class="action-link" href={phoneHref('sms', phone)}>
                <ion-icon {...cvIcon('chatbubble-outline')} aria-hidden="true"></ion-icon>
                {t('account.cv.sms')}
              </a>
            </div>
          )}
          <div class="mail-group">
            <a
              class="icon-link"
              href={mailHref(this.candidateEmail ?? '')}
              aria-label={t('account.cv.email')}
            >
              <ion-icon {...cvIcon('mail-sharp')} aria-hidden="true"></ion-icon>
            </a>
            <a
              class="icon-link"
              href="#"
              onClick={this.downloadPdf}
              aria-label={t('account.cv.downloadButtonText')}
            >
              <ion-icon {...cvIcon('cloud-download-outline')} aria-hidden="true"></ion-icon>
            </a>
          </div>
        </div>
      </Host>
    );
  }
}
