import { Component, Event, type EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { LOADING_CV, type CvLoadState, loadCvWithResources, renderCvState } from '../cv-loading';
import type { MicroCvDocument } from '../micro-cv.types';

const VIEW_EVENT_DELAY_MS = 300;

/** The employer's view of an applicant's CV; tells its host once the CV was viewed. */
@Component({
  tag: 'dax-web-cv-company-view',
  shadow: true,
})
export class CvCompanyView {
  /** The CV loaded and shown. */
  @Prop() cvId: string = '';
  /** The application the CV came with, sent along when the CV is loaded. */
  @Prop() applicantId?: string;
  /** The job ad applied to, sent along when the CV is loaded. */
  @Prop() jobId?: string;

  @State() state: CvLoadState = LOADING_CV;

  /** Sends "company" once an employer has had the loaded CV in view for a moment. */
  @Event({ eventName: 'daxCvView', bubbles: true, composed: true, cancelable: true })
  daxCvView!: EventEmitter<string>;

  private viewTimer?: ReturnType<typeof setTimeout>;

  componentWillLoad() {
    this.resetPage();
  }

  disconnectedCallback() {
    clearTimeout(this.viewTimer);
  }

  private request() {
    return getDax().appClientService.getPublicCV(this.cvId, this.applicantId ?? null, this.jobId ?? null);
  }

  resetPage() {
    this.state = LOADING_CV;
    this.loadInitialData();
  }

  loadInitialData() {
    loadCvWithResources(
      this.request(),
      'CV Company View',
      'loaded cv data',
      'error loading cv or resources',
      (state) => {
        this.state = state;
        if (state.cv) {
          this.viewTimer = setTimeout(() => this.daxCvView.emit('company'), VIEW_EVENT_DELAY_MS);
        }
      },
    );
  }

  readonly refreshCvData = () => {
    this.request().subscribe({
      next: (cv) => (this.state = { ...this.state, cv: cv as MicroCvDocument }),
      error: (error: unknown) =>
        getDax().loggerService.child('CV Company View').error('error refreshing cv', error),
    });
  };

  render() {
    return (
      <Host>
        {renderCvState(this.state, (cv, resources) => (
          <dax-web-cv
            cv={cv}
            resources={resources}
            refreshCV={this.refreshCvData}
            hideHeader={true}
            candidatePreview={true}
            companyView={true}
          ></dax-web-cv>
        ))}
      </Host>
    );
  }
}
