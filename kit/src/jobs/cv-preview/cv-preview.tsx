/*
 * Loads a public CV together with its option lists and draws it through `dax-web-cv` without
 * header or edit mode. One state object decides between loading page, error page and CV, and a
 * refresh replaces just the CV inside it.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { LOADING_CV, type CvLoadState, loadCvWithResources, renderCvState } from '../cv-loading';
import type { MicroCvDocument } from '../micro-cv.types';

/** The read-only preview of any CV by its id. */
@Component({
  tag: 'dax-web-cv-preview',
  shadow: true,
})
export class CvPreview {
  /** The CV loaded and shown as others see it. */
  @Prop() cvId: string = '';

  @State() state: CvLoadState = LOADING_CV;

  componentWillLoad() {
    this.resetPage();
  }

  resetPage() {
    this.state = LOADING_CV;
    this.loadInitialData();
  }

  loadInitialData() {
    loadCvWithResources(
      getDax().appClientService.getPublicCV(this.cvId),
      'CV Preview',
      'loaded cv',
      'error loading cv',
      (state) => (this.state = state),
    );
  }

  /**
   * Skips the loading page, so the CV stays visible while the request runs. An arrow field keeps
   * `this` when the child calls it.
   */
  readonly refreshCvData = () => {
    getDax()
      .appClientService.getPublicCV(this.cvId)
      .subscribe({
        // The spread keeps the option lists, without which `renderCvState` would draw nothing.
        next: (cv) => (this.state = { ...this.state, cv: cv as MicroCvDocument }),
        // A failed refresh is only logged; the CV already shown stays.
        error: (error: unknown) =>
          getDax().loggerService.child('CV Preview').error('error refreshing cv', error),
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
            companyView={false}
          ></dax-web-cv>
        ))}
      </Host>
    );
  }
}
