import { type Observable, map } from 'rxjs';
import { getDax } from '../foundation/dax/dax-accessor';
import type { MicroCvDocument, MicroCvHeadData } from './micro-cv.types';

/** The CV head of a CV document: its head record with its desired jobs. */
export function cvHeadOf(document: MicroCvDocument): MicroCvHeadData {
  return { ...document.microCv, desiredJobs: document.microCvDesiredJobs ?? [] };
}

/**
 * The CV head as the server holds it now. A save that writes fields of another section back
 * builds them from this, not from the CV the modal opened with: that one may be older than a
 * save made since (its reload can have failed), and writing it back would undo that save.
 */
export function storedCvHead(): Observable<MicroCvHeadData> {
  return getDax().appClientService.getMyPrivateCV<MicroCvDocument>().pipe(map(cvHeadOf));
}
