/*
 * Loads the user's own CV with its resources and shows it in dax-web-cv, which gets refreshCvData
 * to call for a reload. Picture changes arrive as window events: an upload is shown at once from a
 * local object URL, a delete is first confirmed, and both go through the same write queue. After a
 * successful write the CV is read again, so the server's data replaces what was shown locally. The
 * state object drives the drawing, and localPictureUrl tells which preview, if there is one, is
 * held at the moment.
 */
import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import { type Subscription, finalize } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { WritesInOrder } from '../../foundation/rest/writes-in-order';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import { LOADING_CV, type CvLoadState, loadCvWithResources, renderCvState } from '../cv-loading';
import { askFirst } from '../cv-modal';
import type { MicroCvDocument } from '../micro-cv.types';
import { pictureStepText } from './picture-steps';

/**
 * The picture events reach the whole window, so both handlers compare their page with this one and
 * ignore the others.
 */
const CV_PAGE = 'account-cv';

interface PhotoUploadDetail {
  page?: string;
  eventName?: string;
  timestamp?: number;
  data?: { fileInfo?: File; fileBlob?: Blob };
}

/** The owner's editor of the own CV; it also uploads and deletes the CV picture. */
@Component({
  tag: 'dax-web-cv-edit',
  shadow: true,
})
export class CvEdit {
  /** The job ad the CV offers to apply to. */
  @Prop() jobId?: string;
  /** Title of that job ad. */
  @Prop() jobTitle?: string;

  @State() state: CvLoadState = LOADING_CV;

  /**
   * Undefined until the first step is logged; that line then has no duration.
   */
  private previousEventTimestamp?: number;
  /**
   * The object URL in use for the preview; it is to be revoked once replaced or no longer needed.
   */
  private localPictureUrl?: string;
  private refreshing?: Subscription;

  componentWillLoad() {
    this.resetPage();
  }

  /**
   * An object URL keeps its blob alive until it is revoked, even after the element is gone.
   */
  disconnectedCallback() {
    this.releaseLocalPicture();
  }

  resetPage() {
    this.state = LOADING_CV;
    this.loadInitialData();
  }

  loadInitialData() {
    loadCvWithResources(
      getDax().appClientService.getMyPrivateCV(),
      'CV Edit',
      'loaded data ',
      'error loading cv',
      (state) => (this.state = state),
    );
  }

  readonly refreshCvData = () => {
    // Reloads after quick saves may answer out of order: only the newest shows.
    this.refreshing?.unsubscribe();
    this.refreshing = getDax()
      .appClientService.getMyPrivateCV()
      .subscribe({
        next: (cv) => {
          // The loaded CV takes the place of the one that pointed to the preview, so the local URL
          // can go.
          this.releaseLocalPicture();
          // The spread keeps the resources from the first load; a reload fetches just the CV.
          this.state = { ...this.state, cv: cv as MicroCvDocument };
        },
        error: (error: unknown) =>
          getDax().loggerService.child('CV Edit').error('error loading private cv', error),
      });
  };

  private releaseLocalPicture() {
    // Clearing the field makes a second call harmless and tells a failing upload that its preview
    // is no longer shown.
    if (this.localPictureUrl) {
      URL.revokeObjectURL(this.localPictureUrl);
      this.localPictureUrl = undefined;
    }
  }

  /**
   * Logs a step and remembers its time for the next one. A step at 1500 after one at 1000 reads as
   * its name followed by "500 ms 1500".
   */
  private logStep(eventName: string, timestamp: number, extra?: unknown) {
    getDax()
      .loggerService.child('UploadPicture[CV]')
      .info(pictureStepText(eventName, timestamp, this.previousEventTimestamp), extra);
    this.previousEventTimestamp = timestamp;
  }

  @Listen('daxPhotoUpload', { target: 'window' })
  handlePhotoUpload(event: CustomEvent<PhotoUploadDetail>) {
    const detail = event.detail ?? {};
    if (detail.page !== CV_PAGE) {
      getDax().loggerService.child('CV Edit').debug('photo upload for another page', detail.page);
      return;
    }
    this.logStep(detail.eventName ?? '', detail.timestamp ?? Date.now(), {
      size: detail.data?.fileBlob?.size,
    });
    // The earlier steps are only logged; this one brings the picture to be sent.
    if (detail.eventName !== 'photo-resize-end') {
      return;
    }
    const { fileInfo, fileBlob } = detail.data ?? {};
    if (!fileBlob) {
      return;
    }
    // The preview shows at once; the picture the server holds comes back if the upload fails.
    const heldPicture = this.state.cv?.microCv.pictureUrl;
    const preview = this.showPicture(URL.createObjectURL(fileBlob));
    // The request is made inside the function, so the queue decides when it starts and a later
    // delete cannot overtake it.
    this.pictureWrites.send(
      () => getDax().appClientService.uploadMicroCVPicture(fileInfo ?? 'avatar', fileBlob),
      {
        next: () => {
          this.refreshCvData();
          this.logStep('photo-upload-success', Date.now());
        },
        error: (error: unknown) => {
          this.logStep('photo-upload-error', Date.now(), error);
          // A newer picture has put its own URL here and a reload has cleared it; in both cases
          // this failure must not bring the old picture back over what is shown now.
          if (this.localPictureUrl === preview) {
            this.releaseLocalPicture();
            this.setPicture(heldPicture ?? '');
          }
          void presentErrorToast(getDax().i18n.t('error.messageSimple'));
        },
      },
    );
  }

  /**
   * Revokes the preview before, if there is one, and returns the new URL so that the caller can
   * later check whether it is still the one shown.
   */
  private showPicture(localUrl: string): string {
    this.releaseLocalPicture();
    this.localPictureUrl = localUrl;
    this.setPicture(localUrl);
    return localUrl;
  }

  /**
   * Does nothing before a CV is loaded. It copies each level down to pictureUrl, since Stencil
   * redraws when the state gets a new object, not when something inside it changes.
   */
  private setPicture(pictureUrl: string) {
    const cv = this.state.cv;
    if (cv) {
      this.state = { ...this.state, cv: { ...cv, microCv: { ...cv.microCv, pictureUrl } } };
    }
  }

  /**
   * True from the question until the delete has ended, or until the user declines.
   */
  private deletingPicture = false;
  // Picture uploads and deletes reach the server in the order chosen: the last choice stays.
  private readonly pictureWrites = new WritesInOrder();

  @Listen('daxPhotoDelete', { target: 'window' })
  async handlePhotoDelete(event: CustomEvent<{ page?: string }>) {
    if (event.detail?.page !== CV_PAGE) {
      getDax().loggerService.child('CV Edit').debug('photo delete for another page', event.detail?.page);
      return;
    }
    // A second tap while asked or deleting would ask again and send a second delete.
    if (this.deletingPicture) {
      return;
    }
    // Set before the await, since a second tap can arrive while the question is open.
    this.deletingPicture = true;
    const answer = await askFirst('uploadPicture.deleteAvatarConfirmation', '');
    if (answer !== 'yes') {
      this.deletingPicture = false;
      return;
    }
    // The CV's id is read when the queue starts the request. finalize runs on completion as well
    // as on error, so a failed delete can be tried again.
    this.pictureWrites.send(
      () =>
        getDax()
          .appClientService.deleteMicroCVPicture(String(this.state.cv?.microCv.id ?? ''))
          .pipe(finalize(() => (this.deletingPicture = false))),
      {
        next: () => this.refreshCvData(),
        error: (error: unknown) => {
          getDax().loggerService.child('CV Edit').error('delete cv avatar error', error);
          void presentErrorToast(getDax().i18n.t('error.messageSimple'));
        },
      },
    );
  }

  render() {
    return (
      <Host>
        {renderCvState(this.state, (cv, resources) => (
          <dax-web-cv
            cv={cv}
            resources={resources}
            refreshCV={this.refreshCvData}
            hideHeader={false}
            candidatePreview={false}
            companyView={false}
            jobId={this.jobId}
            jobTitle={this.jobTitle}
          ></dax-web-cv>
        ))}
      </Host>
    );
  }
}
