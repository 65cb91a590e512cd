/*
 * Pins down the plain functions behind the CV display and its edit forms: score thresholds, list
 * and date reading, sort orders, licence and language rows, and contact links. The tests call the
 * functions directly, without rendering a component. A small set of choice lists stands in for the
 * CV's resources, and the order of its entries decides several of the expected results.
 */
import { describe, expect, it } from 'vitest';
import { canApply } from './cv-apply-job/can-apply';
import { phoneHref, mailHref } from './cv-company-action/contact-links';
import { licenceRows, licenceText } from './cv-driving-licence-modal/licence-rows';
import { sortedEducations, sortedExperiences } from './cv-experience-education/entry-order';
import { isFilled, numberAtEnd } from './cv-filling-rate/filling-rate-layout';
import { languageChanges, languageRows } from './cv-language-modal/language-rows';
import { sortedLanguages } from './cv-language/language-order';
import { commaList, displayDate, licenceCategories, sentencesOf } from './cv-format';
import { shownLocation } from './my-jobs-applied/shown-location';
import type { MicroCvResources } from './micro-cv.types';

/**
 * Builds a choice list from key and text pairs, keeping their order, which the language and
 * licence tests rely on.
 */
const group = (values: [string, string][]) => ({
  name: '',
  placeHolder: '',
  resourceValues: values.map(([key, value]) => ({ key, value })),
});
/**
 * Language entries have a key and a differing text, de and Deutsch, so matching by one can be told
 * from matching by the other.
 */
const resources = {
  languages: group([
    ['de', 'Deutsch'],
    ['en', 'Englisch'],
    ['fr', 'Französisch'],
  ]),
  language_levels: group([['incepator', 'Grund']]),
  driving_licences: group(['A', 'B', 'C', 'D', 'E'].map((key) => [key, `Klasse ${key}`] as [string, string])),
} as unknown as MicroCvResources;

describe('the filling rate', () => {
  // The rows sit on both sides of each limit. A score counts as filled from 67 on; the number
  // moves to the end up to 25 and again from 81.
  it.each([
    [66, false, false],
    [67, true, false],
    [25, false, true],
    [26, false, false],
    [80, true, false],
    [81, true, true],
  ])('a score of %i: filled %s, number at the end %s', (score, filled, atEnd) => {
    expect(isFilled(score)).toBe(filled);
    expect(numberAtEnd(score)).toBe(atEnd);
  });

  // The limit is 67 here too, but a job id, a title and a score must all be present: 90 does not
  // help when the id or the title is empty.
  it.each([
    ['job', 'Koch', 67, true],
    ['job', 'Koch', 66, false],
    ['', 'Koch', 90, false],
    ['job', '', 90, false],
    ['job', 'Koch', null, false],
  ])('the apply box for job "%s", title "%s", score %s: %s', (jobId, title, score, shown) => {
    expect(canApply(jobId, title, score)).toBe(shown);
  });
});

describe('reading the CV', () => {
  // Empty text and null both give an empty list, and the gap between two commas yields no entry.
  it.each([
    ['', []],
    [null, []],
    ['full-time,,part-time', ['full-time', 'part-time']],
  ])('the job types of %j', (stored, list) => {
    expect(commaList(stored)).toEqual(list);
  });

  // Letters come back in lower case and in stored order, so "C,A" stays c before a. X is no
  // category and is dropped.
  it.each([
    ['B,c,X', ['b', 'c']],
    ['C,A', ['c', 'a']],
  ])('the licence categories of %s', (stored, list) => {
    expect(licenceCategories(stored)).toEqual(list);
  });

  // The text is cut at each point, even inside 2.5, and a last piece without a point is given one.
  // Text without any point gives null, while text made only of points gives an empty list.
  it.each<[string, string[] | null]>([
    ['Erstens. Zweitens', ['Erstens.', 'Zweitens.']],
    ['Preis 2.5 Euro', ['Preis 2.', '5 Euro.']],
    ['Ohne Punkt', null],
    ['...', []],
  ])('the sentences of %j', (text, sentences) => {
    expect(sentencesOf(text)).toEqual(sentences);
  });

  it('shows dates day first', () => {
    expect(displayDate('2019-03-01T00:00:00')).toBe('01/03/2019');
  });

  // Jobs 4 and 2 have no end, and 2020 comes before 2018. Of the finished ones, job 5 ended last,
  // in 2019; jobs 1 and 3 share their end date, and job 1, with the later start, is expected
  // first.
  it('orders current jobs first, by latest start, then finished ones by latest end', () => {
    const job = (id: number, from: string, to: string | null) => ({
      id,
      experienceFromDate: from,
      experienceToDate: to,
    });
    const sorted = sortedExperiences([
      job(1, '2015-01-01', '2016-01-01'),
      job(2, '2018-01-01', null),
      job(3, '2014-01-01', '2016-01-01'),
      job(4, '2020-01-01', null),
      job(5, '2010-01-01', '2019-01-01'),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual([4, 2, 5, 1, 3]);
  });

  // A null graduation year means still studying, so entry 2 leads; the finished ones follow with
  // 2019 before 2014.
  it('orders studies in progress first', () => {
    const sorted = sortedEducations([
      { id: 1, admissionYear: '2010', graduationYear: '2014' },
      { id: 2, admissionYear: '2016', graduationYear: null },
      { id: 3, admissionYear: '2015', graduationYear: '2019' },
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual([2, 3, 1]);
  });

  // The order follows the resource list: en is second there and Französisch third, so ids 3 and 2
  // come first. Klingonisch is not in the list and goes last.
  it('matches stored languages by key or by text, unknown ones last', () => {
    const sorted = sortedLanguages(
      [
        { id: 1, language: 'Klingonisch' },
        { id: 2, language: 'Französisch' },
        { id: 3, language: 'en' },
      ],
      resources,
    );
    expect(sorted.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });
});

describe('the licence modal', () => {
  // Rows are built by walking the resource list, so A precedes C however the stored text orders
  // them, and the saved text takes that order.
  it('ticks "C,A" and saves it in resource order', () => {
    const rows = licenceRows('C,A', resources);
    expect(rows.filter((row) => row.value === 'on').map((row) => row.key)).toEqual(['A', 'C']);
    expect(licenceText(rows)).toBe('A,C');
  });

  // The pieces "b" and " c" are trimmed and put in upper case before the comparison. The saved
  // text uses the resource keys, hence "B,C".
  it('keeps a category the section shows: lower case or after a blank', () => {
    expect(licenceText(licenceRows('b, c', resources))).toBe('B,C');
  });

  it('saves nothing ticked as the empty text', () => {
    expect(licenceText(licenceRows('', resources))).toBe('');
  });
});

// The starting rows of this group: one entry is stored by its text, one by its key, and German has
// none. The edits below work on copies, so these rows remain the state to compare with.
describe('the language modal', () => {
  const opened = languageRows(
    [
      { id: 7, language: 'Englisch', level: 'incepator' },
      { id: 8, language: 'fr', level: 'avansat' },
    ],
    resources,
  );

  // A language without a stored entry still gets a row, with null for id and level. A level
  // missing from the resources, such as avansat, is kept as stored.
  it('pairs every resource language with its entry, by text or by key', () => {
    expect(opened.map((row) => [row.value, row.id, row.level])).toEqual([
      ['de', null, null],
      ['en', 7, 'incepator'],
      ['fr', 8, 'avansat'],
    ]);
  });

  // German had no entry and gains a level, so it is created; English keeps its entry with another
  // level, so it is updated; French loses its level, so it is deleted.
  it('sends exactly one create, update or delete per changed row', () => {
    const edited = opened.map((row) =>
      row.value === 'de'
        ? { ...row, level: 'intermediar' }
        : row.value === 'en'
          ? { ...row, level: 'avansat' }
          : { ...row, level: '' },
    );
    expect(languageChanges(edited, opened).map((change) => [change.kind, change.row.value])).toEqual([
      ['create', 'de'],
      ['update', 'en'],
      ['delete', 'fr'],
    ]);
  });

  // The clone has equal content but different objects, so the comparison has to go by values and
  // not by identity.
  it('sends nothing for rows left alone', () => {
    expect(languageChanges(structuredClone(opened), opened)).toEqual([]);
  });
});

describe('contact links and places', () => {
  // Blanks and the "?cc=x" tail do not reach the link, while the leading plus and the hyphen stay.
  it.each([
    ['tel', '+49 170 123?cc=x', 'tel:+49170123'],
    ['sms', '0170-123', 'sms:0170-123'],
  ] as const)('%s link of %s', (scheme, phone, href) => {
    expect(phoneHref(scheme, phone)).toBe(href);
  });

  it('an e-mail link carries no headers of its own', () => {
    // The "?" and "=" are percent-encoded while "@" is kept, so a mail program reads the whole
    // text as the address part.
    expect(mailHref('a@b.de?cc=evil@x.de')).toBe('mailto:a@b.de%3Fcc%3Devil@x.de');
  });

  // On mobile the part after the comma remains, with its leading blank; a place without a comma is
  // shown whole. The other sources leave the text as it is.
  it.each([
    ['mobile', 'München, Bayern', ' Bayern'],
    ['android', 'München, Bayern', 'München, Bayern'],
    ['desktop', 'München, Bayern', 'München, Bayern'],
    ['mobile', 'München', 'München'],
  ])('on %s the place %s shows as %j', (source, location, shown) => {
    expect(shownLocation(location, source)).toBe(shown);
  });
});
