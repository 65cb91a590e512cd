/*
 * Pins the text keys of a row and of the count line: 5 and 1440 are the labelled extremes, while
 * 45 and 0 have no label and give "".
 */
import { frequencyLabelKey, repostCountKey } from './automatic-repost';

describe('an automatic repost row', () => {
  it.each([
    [5, 'autoRepostPage.itemFrequency.5'],
    [1440, 'autoRepostPage.itemFrequency.1440'],
    [45, ''],
    [0, ''],
  ])('frequency %i shows %j', (minutes, key) => expect(frequencyLabelKey(minutes)).toBe(key));

  it.each([
    [0, 'autoRepostPage.automaticRepostsZero'],
    [1, 'autoRepostPage.automaticRepostsSingular'],
    [2, 'autoRepostPage.automaticRepostsPlural'],
  ])('%i rows: %s', (length, key) => expect(repostCountKey(length)).toBe(key));
});
