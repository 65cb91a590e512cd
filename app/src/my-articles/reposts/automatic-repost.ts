/** One automatic repost of the user's list. */
export interface AutomaticRepost {
  id: number;
  articlePicture: string;
  articleTitle: string;
  articlePrice: number;
  articlePriceCurrency: string;
  articlePublicId: string;
  paused: boolean;
  frequencyInMinutes: number;
  lastRun: string | null;
  nextRun: string | null;
  numberOfReposts: number;
}

/** The frequencies that have a label of their own; any other one shows none. */
const LABELLED_FREQUENCIES = [5, 10, 15, 30, 60, 120, 180, 240, 360, 720, 1440];

/** The page text of a frequency, or "" when it has none. */
export function frequencyLabelKey(minutes: number): string {
  return LABELLED_FREQUENCIES.includes(minutes) ? `autoRepostPage.itemFrequency.${minutes}` : '';
}

/** The count line: none, one, or how many are listed. */
export function repostCountKey(length: number): string {
  if (length === 0) {
    return 'autoRepostPage.automaticRepostsZero';
  }
  return length === 1 ? 'autoRepostPage.automaticRepostsSingular' : 'autoRepostPage.automaticRepostsPlural';
}
