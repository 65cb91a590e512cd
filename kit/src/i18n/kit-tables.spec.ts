/*
 * Holds the text tables of the kit languages to the contracts that code elsewhere relies on. The
 * tables are loaded and flattened into maps from dotted key to text before any case is registered,
 * because the parameterised cases are built from them. Romanian supplies the list of keys that the
 * other languages are measured against. The cases then move from general rules (same keys, known
 * placeholders, complete intervals) to exact blanks, empty texts and the differences between the
 * two German tables.
 */
import { describe, expect, it } from 'vitest';
import { choosePiece, parseIntervalText } from './interval-text';
import { KIT_INTERVAL_KEYS, KIT_MARKUP_TEXT_KEYS, KIT_PLACEHOLDERS } from './kit-key-catalogue';
import { KIT_LANGUAGES, type KitLanguage } from './kit-languages';
import type { KitKey } from './kit-text-table';
import { loadEveryKitTable } from './kit-tables.testing';

/**
 * Flattens a nested table into pairs of dotted key and value: { alert: { yes: "Da" } } becomes
 * ["alert.yes", "Da"]. Null and other non-objects are kept as they are, so a value of the wrong
 * type reaches the string check instead of vanishing here.
 */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  if (node === null || typeof node !== 'object') {
    return [[prefix, node]];
  }
  return Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name));
}

/**
 * Awaited at the top level because it.each needs its rows while the file is being collected,
 * before hooks could run.
 */
const kitTranslationResources = await loadEveryKitTable();
const tables = Object.fromEntries(
  KIT_LANGUAGES.map((lang) => [lang, new Map(leaves(kitTranslationResources[lang].translation))]),
) as Record<KitLanguage, Map<string, unknown>>;
const text = (lang: KitLanguage, key: string) => tables[lang].get(key) as string;

const catalogueKeys = [...tables.ro.keys()];
/**
 * One row for each language and key, 4 times 730, so a failing case names the exact text.
 */
const rows = KIT_LANGUAGES.flatMap((lang) => catalogueKeys.map((key) => ({ lang, key })));

/**
 * The sizes add up to 730, the total checked below; adding or removing a key means changing both.
 */
const GROUP_SIZES = {
  alert: 2,
  modal: 1,
  page: 1,
  clipboard: 1,
  error: 3,
  form: 40,
  account: 273,
  webFilter: 31,
  uploadPicture: 10,
  dateConverter: 26,
  article: 30,
  delivery: 158,
  gamification: 55,
  infinitePagination: 4,
  standardPagination: 2,
  jobs: 44,
  transactionHistory: 16,
  favorite: 33,
};

/**
 * A letter must follow "<" or "</", so a text such as "a < b" does not count as markup. There is
 * no g flag, since test() would then carry its position from one text to the next.
 */
const MARKUP = /<\/?[a-z][^>]*>/i;
/**
 * matchAll requires the g flag. The group keeps blanks inside the braces, so "{{ count }}" yields
 * a name that the letters-only check rejects.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

// The counts each interval key's callers can pass: from its smallest on, or exactly these.
const CALLER_COUNTS: Record<string, number[]> = {
  'gamification.totalPoint2': range(0, 200),
  'gamification.game.winningText': range(1, 200),
  'gamification.store.needMorePoints': range(0, 200),
  'standardPagination.totalCountText2': range(1, 200),
  'favorite.users.newAds': range(1, 200),
  'account.profile.memberSinceMonth': range(1, 12),
  'account.profile.memberSinceYear': range(1, 50),
  'transactionHistory.emptyList': [1, 2],
};

/** The texts a key can show: each piece of an interval text, or the plain text. */
function textsForEveryCount(value: string): string[] {
  return parseIntervalText(value)?.map((piece) => piece.text) ?? [value];
}

function range(from: number, to: number): number[] {
  // Both ends are included: range(1, 12) has length 12 and runs from 1 + 0 to 1 + 11.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('the kit text tables', () => {
  it.each(KIT_LANGUAGES)('%s holds exactly the catalogue: 730 keys in 18 groups', (lang) => {
    // arrayContaining tolerates extra keys; together with the size on the next line it proves that
    // the key sets are the same.
    expect([...tables[lang].keys()]).toEqual(expect.arrayContaining(catalogueKeys));
    expect(tables[lang].size).toBe(730);
    const sizes: Record<string, number> = {};
    for (const key of tables[lang].keys()) {
      const group = key.split('.')[0];
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(sizes).toEqual(GROUP_SIZES);
  });

  it.each(rows)('$lang $key is a string within the contract of its key', ({ lang, key }) => {
    const value = tables[lang].get(key);
    expect(typeof value).toBe('string');
    const used = [...(value as string).matchAll(PLACEHOLDER)].map((match) => match[1]);
    expect(
      used.every((name) => /^[A-Za-z]+$/.test(name)),
      `placeholder with blanks in ${value}`,
    ).toBe(true);
    // Lists the names the key's callers do not pass. A key without an entry allows none, while
    // leaving out a permitted name is fine.
    expect(used.filter((name) => !(KIT_PLACEHOLDERS[key as KitKey] ?? []).includes(name))).toEqual([]);
    // Works both ways: a listed key must hold markup and an unlisted one must not. Keys that are
    // merely bound as markup, such as account.cv.filledTextJob1, count as unlisted here.
    expect(MARKUP.test(value as string)).toBe(KIT_MARKUP_TEXT_KEYS.includes(key as KitKey));
    const pieces = parseIntervalText(value as string);
    const withPieces = KIT_INTERVAL_KEYS[key as KitKey] ?? [];
    // Depends on the language as well as the key: transactionHistory.emptyList has pieces in
    // Hungarian and is plain text elsewhere.
    expect(pieces !== null).toBe(withPieces.includes(lang));
  });

  it.each(
    KIT_LANGUAGES.flatMap((lang) =>
      Object.entries(KIT_INTERVAL_KEYS)
        .filter(([, languages]) => languages.includes(lang))
        .map(([key]) => ({ lang, key })),
    ),
  )('$lang $key is well formed and has a piece for every count its caller passes', ({ lang, key }) => {
    const value = text(lang, key);
    const parts = value.split(';');
    // Every part is a piece but the blank one after the closing separator.
    expect(parts.at(-1)!.trim()).toBe('');
    for (const part of parts.slice(0, -1)) {
      // Stricter than the parser, which silently drops a part it cannot match and lets other
      // characters stand before the bracket. Here a broken piece fails instead of disappearing.
      expect(part).toMatch(/^\s?\((\d+|\d+-\d+|\d+-inf)\) ?\[[^\]]*\]$/);
    }
    const pieces = parseIntervalText(value)!;
    // Collects the counts that no piece holds, so a gap between two intervals shows up as the
    // numbers it misses.
    expect(CALLER_COUNTS[key].filter((count) => !choosePiece(pieces, count))).toEqual([]);
  });

  it.each(KIT_LANGUAGES)('%s keeps the forms that callers cut texts by', (lang) => {
    for (const key of ['account.vip.memberTitleLogo', 'account.vip.noMemberTitleLogo']) {
      // Two parts after the split mean exactly one occurrence.
      expect(text(lang, key).split('VIP'), `${key} holds "VIP" once`).toHaveLength(2);
    }
    // The prize wheel bolds the first number between single blanks: only the points may be one.
    for (const winning of textsForEveryCount(text(lang, 'gamification.game.winningText'))) {
      // Demands exactly one blank on either side of the placeholder; a second blank would break
      // the match.
      expect(winning).toMatch(/(^|[^ ]) \{\{point\}\} ([^ ]|$)/);
      // With the placeholder taken out, no other number may stand between blanks, or it could be
      // taken for the points.
      expect(winning.replace('{{point}}', '')).not.toMatch(/ \d+ /);
    }
    // The VIP page bolds the first run of digits and drops everything from the second on.
    expect(text(lang, 'account.vip.failedText2').replace('{{number}}', '')).not.toMatch(/\d/);
  });

  it('keeps the Romanian blanks and tabs where callers join values', () => {
    const endsWithBlank = [
      'account.vip.memberSubtitle',
      'account.vip.cancelText',
      'account.cv.downloadNumber',
      'account.cv.viewedNumber',
      'delivery.list.numberRequest',
      'jobs.myJobApplied.applicationDateText',
      'jobs.myCandidates.applicationDateText',
      'jobs.myCandidates.applicationTitle',
    ];
    // Keeps the keys that break the rule, so a failure names them. Trimming these texts would run
    // the joined value into the last word.
    expect(endsWithBlank.filter((key) => !text('ro', key).endsWith(' '))).toEqual([]);
    expect(text('ro', 'form.validator.packageSize')).toMatch(/^ \S/);
    expect(text('ro', 'favorite.userFrom')).toMatch(/^ \S/);
    expect(text('ro', 'delivery.createRequest.informationCircle')).toMatch(/^\t/);
    expect(text('ro', 'delivery.createRequest.informationSecondCircle')).toMatch(/^\t/);
  });

  it.each([
    [
      'ro',
      [
        'account.vip.noMemberSubtitle',
        'transactionHistory.payment.emptyList',
        'transactionHistory.credits.emptyList',
      ],
    ],
    [
      'hu',
      [
        'account.billingAddress.vatRegistered',
        'account.billingAddress.notVatRegistered',
        'gamification.store.forDiscount',
        'transactionHistory.payment.emptyList',
        'transactionHistory.credits.emptyList',
      ],
    ],
  ] as const)('%s is empty exactly where its brands show nothing', (lang, empty) => {
    // An empty text is shown as empty and does not fall back to Romanian, so one left blank by
    // mistake would go unnoticed without this list. The expected keys are copied before sorting
    // because sort works in place and the list is read-only.
    expect(catalogueKeys.filter((key) => text(lang, key) === '').sort()).toEqual([...empty].sort());
  });

  // The employer is told that an acceptance reaches the candidate and a rejection does not.
  it.each([
    ['ro', /\bnu va fi anunțat\b/],
    ['hu', /\bnem értesítjük\b/i],
    ['de', /\bwird nicht benachrichtigt\b/],
    ['de-AT', /\bwird nicht benachrichtigt\b/],
  ] as const)('%s: the reject confirmation says the candidate is not notified', (lang, notNotified) => {
    expect(text(lang, 'jobs.myCandidates.rejectSubTitle')).toMatch(notNotified);
    // The opposite check catches the two confirmations being swapped.
    expect(text(lang, 'jobs.myCandidates.approveSubTitle')).not.toMatch(notNotified);
  });

  it('counts the Romanian texts with placeholders, pieces and markup', () => {
    const ro = catalogueKeys.map((key) => text('ro', key));
    expect(ro.filter((value) => value.includes('{{'))).toHaveLength(59);
    // Seven is also the number of entries in KIT_INTERVAL_KEYS that name "ro", and the three below
    // match KIT_MARKUP_TEXT_KEYS.
    expect(ro.filter((value) => parseIntervalText(value))).toHaveLength(7);
    expect(ro.filter((value) => MARKUP.test(value))).toHaveLength(3);
  });

  it('differs in Austrian German from German in exactly the listed keys', () => {
    // Compares without trimming, because some of the twelve differences are a single blank or full
    // stop.
    const differing = catalogueKeys.filter((key) => text('de-AT', key) !== text('de', key));
    expect(differing.sort()).toEqual(
      [
        'account.changeEmail.passwordPlaceholder',
        'account.profile.countyPlaceholder',
        'account.delete.infoText4',
        'article.statistics.totalSearchHitsCount',
        'gamification.store.descriptionText3',
        'gamification.store.extraBoxUrl',
        'gamification.store.subTitle',
        'transactionHistory.creditsHistory',
        'transactionHistory.totalCountText',
        'transactionHistory.buttonText',
        'transactionHistory.credits.transfer',
        'transactionHistory.credits.sold',
      ].sort(),
    );
    expect(text('de-AT', 'account.changeEmail.passwordPlaceholder')).toBe(
      `${text('de', 'account.changeEmail.passwordPlaceholder')}.`,
    );
    // The German text ends in exactly one blank, which the Austrian one lacks; for the search hits
    // below it is the other way round.
    expect(text('de', 'account.profile.countyPlaceholder')).toMatch(/\S $/);
    expect(text('de-AT', 'account.profile.countyPlaceholder')).toBe(
      text('de', 'account.profile.countyPlaceholder').trimEnd(),
    );
    expect(text('de-AT', 'article.statistics.totalSearchHitsCount')).toBe(
      `${text('de', 'article.statistics.totalSearchHitsCount')} `,
    );
    // Compares arrays, so the order of the keys must agree too, unlike in the catalogue check.
    expect([...tables['de-AT'].keys()]).toEqual([...tables.de.keys()]);
  });

  it('writes the branded credit word in German only, and the display name nowhere in Austrian German', () => {
    const branded = catalogueKeys.filter((key) => /ZUNET/.test(text('de', key)));
    expect(branded).toHaveLength(7);
    expect(catalogueKeys.filter((key) => /zunet|vantor/i.test(text('de-AT', key)))).toEqual([]);
    // Both lists are filtered from catalogueKeys and so share its order. Equality means the
    // neutral word stands in the same seven texts and nowhere else.
    expect(catalogueKeys.filter((key) => /CREDIT/.test(text('de-AT', key)))).toEqual(branded);
  });
});
