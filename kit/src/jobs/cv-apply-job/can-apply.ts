import { MIN_CV_COMPLETION_SCORE } from '../cv-format';

/** Whether the apply box shows: a job to apply to and a complete CV. */
export function canApply(jobId?: string, jobTitle?: string, score?: number | null): boolean {
  return !!jobId && !!jobTitle && !!score && score >= MIN_CV_COMPLETION_SCORE;
}
