import { h } from '@stencil/core';
import { type Observable, forkJoin } from 'rxjs';
import { getDax } from '../foundation/dax/dax-accessor';
import type { MicroCvDocument, MicroCvResources } from './micro-cv.types';
import { failureStatus } from '../foundation/rest/failure-status';

/** What a CV loader holds: the document, its option lists, and how loading went. */
export interface CvLoadState {
  cv?: MicroCvDocument;
  resources?: MicroCvResources;
  loading: boolean;
  errorMessage: string | null;
  errorCode: number | null;
}

export const LOADING_CV: CvLoadState = { loading: true, errorMessage: null, errorCode: null };

/** The CV and the option lists side by side; either failing fails the load. */
export function loadCvWithResources(
  cvRequest: Observable<unknown>,
  loggerName: string,
  loadedText: string,
  failedText: string,
  done: (state: CvLoadState) => void,
): void {
  const dax = getDax();
  forkJoin([cvRequest, dax.appClientService.getMicroCVResources()]).subscribe({
    next: ([cv, resources]) => {
      const document = cv as MicroCvDocument | null;
      // Ids and counts only: the CV itself holds personal data.
      dax.loggerService.child(loggerName).info(loadedText, { id: document?.microCv?.id });
      done({
        cv: document ?? undefined,
        resources: resources as MicroCvResources,
        loading: false,
        errorMessage: null,
        errorCode: null,
      });
    },
    error: (error: unknown) => {
      dax.loggerService.child(loggerName).error(failedText, error);
      done({
        loading: false,
        errorMessage: dax.i18n.t('account.cv.errorLoadingCv'),
        errorCode: failureStatus(error),
      });
    },
  });
}

/** The loading page, the error page, or the CV drawn by `draw`. */
export function renderCvState(
  state: CvLoadState,
  draw: (cv: MicroCvDocument, resources: MicroCvResources) => unknown,
) {
  if (state.loading) {
    return <dax-web-loading-page label={getDax().i18n.t('page.loading')}></dax-web-loading-page>;
  }
  if (state.errorMessage !== null) {
    return <dax-web-error-page message={state.errorMessage} code={state.errorCode ?? 0}></dax-web-error-page>;
  }
  return state.cv && state.resources ? draw(state.cv, state.resources) : null;
}
