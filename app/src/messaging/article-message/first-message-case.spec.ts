/*
 * Runs messageBlockOf through its cases as one table, from a plain ad to a job ad with each result
 * of the checks.
 */
import { messageBlockOf } from './first-message-case';

describe('the message block of the first-message modal', () => {
  // The rows with 59 and 60 pin the border, where 60 is already enough. The row with 80 and
  // cvKnown false shows that a score does not count before the CV is known.
  it.each([
    { isJobAd: false, applied: null, score: undefined, cvKnown: false, block: 'message' },
    { isJobAd: true, applied: null, score: undefined, cvKnown: false, block: 'checking' },
    { isJobAd: true, applied: true, score: undefined, cvKnown: false, block: 'applied' },
    { isJobAd: true, applied: false, score: 80, cvKnown: false, block: 'checking' },
    { isJobAd: true, applied: false, score: 59, cvKnown: true, block: 'incomplete-cv' },
    { isJobAd: true, applied: false, score: 60, cvKnown: true, block: 'apply' },
    { isJobAd: true, applied: false, score: null, cvKnown: true, block: 'incomplete-cv' },
    { isJobAd: true, applied: false, score: undefined, cvKnown: true, block: 'incomplete-cv' },
  ])(
    'job ad $isJobAd, applied $applied, CV score $score: $block',
    ({ isJobAd, applied, score, cvKnown, block }) => {
      expect(messageBlockOf(isJobAd, applied, score, cvKnown)).toBe(block);
    },
  );
});
