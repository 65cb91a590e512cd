/** The completion a short CV needs before it can be sent as an application. */
export const COMPLETE_CV_SCORE = 60;

/** What the modal's message block shows. */
export type MessageBlock = 'message' | 'checking' | 'applied' | 'incomplete-cv' | 'apply';

/**
 * The message block of the modal: a plain message, or for a job ad the application once the
 * checks have answered. A CV without a score counts as incomplete, as the kit's apply box does.
 */
export function messageBlockOf(
  isJobAd: boolean,
  hasAppliedToJob: boolean | null,
  completionScore: number | null | undefined,
  cvKnown: boolean,
): MessageBlock {
  if (!isJobAd) {
    return 'message';
  }
  if (hasAppliedToJob === true) {
    return 'applied';
  }
  if (hasAppliedToJob === null || !cvKnown) {
    return 'checking';
  }
  return typeof completionScore === 'number' && completionScore >= COMPLETE_CV_SCORE
    ? 'apply'
    : 'incomplete-cv';
}

/** The short CV record this modal reads. */
export interface MicroCvAnswer {
  microCv?: { completionScore?: number | null; phone?: string | null };
}
