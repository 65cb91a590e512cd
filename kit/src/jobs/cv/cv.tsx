import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { MicroCvDocument, MicroCvResources } from '../micro-cv.types';
import { cvHeadOf } from '../stored-cv';
import { defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { t } from '../../foundation/dax/kit-text';
import { isPhoneSource } from '../../foundation/dax/phone-source';

defineControlKitElements();

/** One short CV in one of three modes: the own CV, a candidate preview or the company view. */
@Component({
  tag: 'dax-web-cv',
  styleUrl: 'cv.css',
  shadow: true,
})
export class Cv {
  /** Leaves out the title band with the download and preview buttons. */
  @Prop() hideHeader: boolean = false;
  /** The CV as others see it: no edit buttons, no completion and apply boxes. */
  @Prop() candidatePreview: boolean = false;
  /** The employer's view: the contact strip, no completion and apply boxes; on by default. */
  @Prop() companyView: boolean = true;
  /** The job ad the own CV offers to apply to. */
  @Prop() jobId?: string;
  /** Title of that job ad, also named in the completion texts. */
  @Prop() jobTitle?: string;
  /** The CV drawn; without its head nothing is drawn. */
  @Prop() cv!: MicroCvDocument;
  /** The CV's choice lists, handed to the sections. */
  @Prop() resources!: MicroCvResources;
  /** Called once an edit form has saved, to load the CV again. */
  @Prop() refreshCV?: () => void;

  @State() pdfDownloading = false;

  componentWillLoad() {
    this.pdfDownloading = false;
  }

  private get ownMode(): boolean {
    return !this.candidatePreview && !this.companyView;
  }

  private get cvId(): string {
    return String(this.cv.microCv.id);
  }

  private readonly downloadPdf = (event: MouseEvent) => {
    event.preventDefault();
    this.pdfDownloading = true;
    void getDax()
      .navigationService.navigateForward('@my-account-cv-pdf-download', { path: { id: this.cvId } }, '_blank')
      .finally(() => (this.pdfDownloading = false));
  };

  private readonly previewCv = (event: MouseEvent) => {
    event.preventDefault();
    const dax = getDax();
    if (isPhoneSource(dax.source)) {
      void dax.modalService
        .create({
          component: 'dax-web-cv-preview',
          componentProps: { cvId: this.cvId },
          title: t('account.cv.previewCvModalTitle'),
        })
        .then((modal) => modal.present());
    } else {
      void dax.navigationService.navigateForward(
        '@my-account-cv-preview',
        { path: { id: this.cvId } },
        '_blank',
      );
    }
  };

  private renderHeader() {
    return (
      <dax-web-account-header class="cv-header" headerTitle={t('account.cv.title')} headerImageName="cv">
        <dax-web-button
          slot="left-button"
          type="button"
          buttonWidth="large"
          iconType="dax"
          iconName="download"
          label={t('account.cv.downloadButtonText')}
          loading={this.pdfDownloading}
          action={this.downloadPdf}
        ></dax-web-button>
        <dax-web-button
          slot="right-button"
          type="button"
          buttonWidth="large"
          color="secondary"
          buttonColor="secondary"
          float="right"
          iconType="dax"
          iconName="eye-outline"
          label={t('account.cv.viewButtonText')}
          action={this.previewCv}
        ></dax-web-button>
      </dax-web-account-header>
    );
  }

  render() {
    const document = this.cv;
    if (!document?.microCv) {
      return null;
    }
    const head = document.microCv;
    const sectionMode = {
      resources: this.resources,
      refreshCV: this.refreshCV,
      candidatePreview: this.candidatePreview,
      companyView: this.companyView,
      class: { editable: !this.candidatePreview, 'cv-section': true },
    };
    return (
      <Host>
        {!this.hideHeader && this.renderHeader()}
        {this.ownMode && (
          <dax-web-cv-filling-rate
            completionScore={head.completionScore ?? 0}
            viewHits={document.microCvViewHitsCount ?? 0}
            downloadHits={document.microCvDownloadHitsCount ?? 0}
            jobTitle={this.jobTitle}
          ></dax-web-cv-filling-rate>
        )}
        {this.ownMode && (
          <dax-web-cv-apply-job
            jobId={this.jobId}
            jobTitle={this.jobTitle}
            completionScore={head.completionScore}
            candidatePhone={head.phone}
          ></dax-web-cv-apply-job>
        )}
        <dax-web-content>
          <div slot="content" class="content">
            <div class="card-content cv-card">
              <dax-web-cv-about-me {...sectionMode} cvData={cvHeadOf(document)}>
                {this.companyView && (
                  <dax-web-cv-company-action
                    slot="company-profile-section"
                    candidatePhone={head.phone}
                    candidateEmail={head.email}
                    cvId={this.cvId}
                  ></dax-web-cv-company-action>
                )}
              </dax-web-cv-about-me>
              <dax-web-cv-experience-education
                {...sectionMode}
                cvData={{ experiences: document.microCvExperiences, educations: document.microCvEducations }}
              ></dax-web-cv-experience-education>
              <dax-web-cv-language
                {...sectionMode}
                languages={document.microCvLanguages ?? []}
              ></dax-web-cv-language>
              <dax-web-cv-driving-licence
                {...sectionMode}
                drivingLicences={head.drivingLicence ?? ''}
              ></dax-web-cv-driving-licence>
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
