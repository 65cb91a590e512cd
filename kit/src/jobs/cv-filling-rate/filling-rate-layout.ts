import { MIN_CV_COMPLETION_SCORE } from '../cv-format';

/** Whether the number sits 80 px from the bar's end instead of following the filled part. */
export function numberAtEnd(score: number): boolean {
  return score < MIN_CV_COMPLETION_SCORE ? score < 26 : score > 80;
}

export function isFilled(score: number | null | undefined): boolean {
  return (score ?? 0) >= MIN_CV_COMPLETION_SCORE;
}
