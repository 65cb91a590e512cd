import { InjectionToken } from '@angular/core';
import type * as DocumentDownloadModule from './document-download';

export type DocumentDownloads = typeof DocumentDownloadModule;

/** Fetches the document download with the first document asked for: the first screen opens none. */
export const DOCUMENT_DOWNLOADS = new InjectionToken<() => Promise<DocumentDownloads>>('DocumentDownloads', {
  providedIn: 'root',
  factory: () => () => import('./document-download'),
});
