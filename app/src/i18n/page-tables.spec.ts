/*
 * Guards the five page tables against drifting apart. Each table is flattened once into a map from
 * dotted path to text or list, and most checks compare these maps with English, with German or
 * with the expectations listed below. They cover structure, placeholders, markup, texts that must
 * stay word for word, and wording that differs between German and Austrian. The last block tests
 * how a language code finds its table, and whether it comes at once or as a promise.
 */
import { BUNDLED_PAGE_TABLES, PAGE_LANGUAGES, pageTableFor } from './page-tables';
import type { PageTranslationTable } from './page-translation-table';
import { de } from './tables/de';
import { deAt } from './tables/de-at';
import { en } from './tables/en';
import { hu } from './tables/hu';
import { ro } from './tables/ro';

/**
 * A list counts as a single leaf, whatever its length, and this is what the leaf counts below rely
 * on.
 */
type Leaf = string | readonly string[];

// Every leaf of a table by its dotted path, in table order.
function leavesOf(table: PageTranslationTable): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  // Descends with the path so far as prefix: "credit", then "invoicesResult", then "none" ends as
  // "credit.invoicesResult.none". A group with no keys would leave no trace in the map.
  const walk = (node: object, prefix: string): void => {
    for (const [key, value] of Object.entries(node)) {
      const path = `${prefix}${key}`;
      // Arrays are objects too, so they are caught here; otherwise a list would be walked by index
      // and give one path for each entry.
      if (typeof value === 'string' || Array.isArray(value)) {
        leaves.set(path, value as Leaf);
      } else {
        walk(value as object, `${path}.`);
      }
    }
  };
  walk(table, '');
  return leaves;
}

/**
 * Lets the checks treat both kinds of leaf alike, a single text being a list of one.
 */
function textsOf(leaf: Leaf): readonly string[] {
  return typeof leaf === 'string' ? [leaf] : leaf;
}

function placeholderNames(leaf: Leaf): string[] {
  // One optional space is accepted on either side of the name, so "{{count}}" and "{{ count }}"
  // both give "count".
  const names = textsOf(leaf).flatMap((text) => [...text.matchAll(/{{ ?([^{}\s]+) ?}}/g)].map((m) => m[1]));
  // Repeats are dropped and the names sorted, so two languages may use a value in another order or
  // more often and still count as equal.
  return [...new Set(names)].sort();
}

const LANGUAGES = ['ro', 'hu', 'en', 'de', 'de-AT'] as const;
const PAGE_TABLES: Readonly<Record<string, PageTranslationTable>> = {
  ro,
  hu,
  en,
  de,
  'de-AT': deAt,
};
/**
 * Each entry pairs a language with its flattened table, in the shape it.each spreads into the
 * arguments of a test.
 */
const tables = LANGUAGES.map((language) => [language, leavesOf(PAGE_TABLES[language])] as const);
const english = leavesOf(PAGE_TABLES['en']);

/**
 * The order is checked along with the numbers. The counts add up to the 903 leaves expected of a
 * whole table, so a text added to or removed from a group changes both.
 */
const GROUP_LEAVES: [string, number][] = [
  ['applicationHttpClient', 7],
  ['appUpdate', 2],
  ['articleSinglePage', 24],
  ['articlesPage', 3],
  ['autoRepostPage', 48],
  ['buyCreditInAppPage', 14],
  ['contactSupport', 18],
  ['conversation', 13],
  ['components', 165],
  ['createAccount', 16],
  ['credit', 43],
  ['days', 8],
  ['delivery', 2],
  ['effects', 37],
  ['errorHandler', 2],
  ['errorMessageLog', 2],
  ['favoriteArticles', 10],
  ['followedUsers', 6],
  ['form', 81],
  ['login', 24],
  ['messages', 15],
  ['modals', 99],
  ['months', 12],
  ['myArticles', 11],
  ['myArticlesItemCardComponent', 43],
  ['navigationHeader', 7],
  ['notifications', 5],
  ['notTabs', 9],
  ['pages', 21],
  ['paymentAddressEditorComponent', 26],
  ['placeAd', 13],
  ['providers', 10],
  ['registerSuccess', 3],
  ['reportAdComponent', 18],
  ['repostedDate', 2],
  ['savedSearchesPage', 1],
  ['shell', 12],
  ['subscriptions', 18],
  ['successPage', 14],
  ['tabs', 5],
  ['userProfile', 11],
  ['webviewWebPayment', 23],
];

/**
 * Nested groups hold the forms of one text, picked by number or by frequency. Their keys are
 * sorted before comparing, so the order here is free.
 */
const SUB_GROUPS: [string, string[]][] = [
  ['autoRepostPage.itemFrequency', ['5', '10', '15', '30', '60', '120', '180', '240', '360', '720', '1440']],
  ['credit.invoicesResult', ['none', 'singular', 'plural']],
  ['favoriteArticles.adsMessage', ['singular', 'plural']],
  ['followedUsers.followersUser', ['singular', 'plural']],
  ['form.formattedFrequencyTexHours', ['singular', 'plural']],
  ['notifications.unreadNotifications', ['none', 'singular', 'plural']],
];

// The texts bound as markup (and the purchase question, an alert that shows its bold parts).
const MARKUP_PATHS = new Set([
  'autoRepostPage.automaticRepostsZero',
  'autoRepostPage.automaticRepostsSingular',
  'autoRepostPage.automaticRepostsPlural',
  'buyCreditInAppPage.buyProductConfirmationContent',
  'components.placementPriceRecommendationDescription2',
  'components.messageItemRefuseOffer',
  'components.messageItemAcceptOffer',
  'components.messageItemConfirmOffer',
  'components.messageItemRefusedOffer',
  'components.messageItemAcceptOfferConfirmation',
  'components.messageItemConfirmOfferConfirmation',
  'components.myArticleListHeaderTitle',
  'components.myArticleListHeaderTitleNoArticle',
  'favoriteArticles.adsMessage.singular',
  'favoriteArticles.adsMessage.plural',
  'favoriteArticles.noAdsMessage',
  'followedUsers.followersUser.singular',
  'followedUsers.followersUser.plural',
  'followedUsers.noFollowers',
  'messages.noMessages',
  'modals.priceRecommendationConclusion',
  'notifications.noNotifications',
  'notifications.unreadNotifications.none',
  'notifications.unreadNotifications.singular',
  'notifications.unreadNotifications.plural',
  'subscriptions.packageCountentList',
]);
/**
 * Tags are compared as whole strings, so a span with another class, another attribute or even
 * different spacing is refused.
 */
const ALLOWED_MARKUP = new Set([
  '<span>',
  '<span class="success">',
  '<span class="danger">',
  '<span class="package-price">',
  '</span>',
  '<strong>',
  '</strong>',
  '&euro;',
]);

// Texts that name fewer or more values than the callers pass; the callers pass the union.
const PLACEHOLDER_EXCEPTIONS: [string, string, string[]][] = [
  ['hu', 'components.myArticleListHeaderTitle', ['articles', 'articlesType', 'count', 'extend']],
  ['hu', 'contactSupport.title', []],
  ['de', 'notTabs.userCreditTitle', []],
  ['de-AT', 'notTabs.userCreditTitle', []],
  ['de', 'form.formattedFrequencyTexHours.singular', []],
  ['de-AT', 'form.formattedFrequencyTexHours.singular', []],
];

// Texts that leave the app (messages to other users, report reasons, support subjects,
// stored price types and deactivation reasons), exactly as the servers and peers know them.
const SENT_TEXTS: [string, string, Leaf][] = [
  [
    'en',
    'articleSinglePage.availabilityCheckMessage',
    'I am interested in this property between {{startDate}} and {{endDate}}',
  ],
  [
    'de',
    'articleSinglePage.availabilityCheckMessage',
    'Ich interessiere mich für dieses Objekt im Zeitraum vom {{startDate}} bis {{endDate}}',
  ],
  [
    'de-AT',
    'articleSinglePage.availabilityCheckMessage',
    'Ich interessiere mich für dieses Objekt im Zeitraum vom {{startDate}} bis {{endDate}}',
  ],
  [
    'en',
    'modals.articleMessageContent',
    'I am interested in this job. I am sending you my CV as an attachment.',
  ],
  ['en', 'modals.articleMessageContentPhone', 'You can contact me at {{phone}}.'],
  [
    'de',
    'modals.articleMessageContent',
    'Ich interessiere mich für diese Stelle. Ich schicke Ihnen meinen Lebenslauf als Anhang.',
  ],
  ['de', 'modals.articleMessageContentPhone', 'Sie erreichen mich unter {{phone}}.'],
  [
    'de-AT',
    'modals.articleMessageContent',
    'Ich interessiere mich für diese Stelle. Ich schicke Ihnen meinen Lebenslauf als Anhang.',
  ],
  ['de-AT', 'modals.articleMessageContentPhone', 'Sie erreichen mich unter {{phone}}.'],
  [
    'en',
    'contactSupport.possibleSubjects',
    [
      'Promotion or payment issues',
      'Fraud',
      'Delivery with verification',
      'Announcements / My Account',
      'Validate phone number',
    ],
  ],
  [
    'de',
    'contactSupport.possibleSubjects',
    [
      'Zahlungsprobleme oder Probleme mit dem Upsell',
      'Betrug / Spam',
      'Anzeigen / Mein Konto',
      'Telefonnummer verifizieren',
    ],
  ],
  [
    'de-AT',
    'contactSupport.possibleSubjects',
    [
      'Zahlungsprobleme oder Probleme mit dem Upsell',
      'Betrug / Spam',
      'Anzeigen / Mein Konto',
      'Telefonnummer verifizieren',
    ],
  ],
  ['en', 'reportAdComponent.reportCaseOption1Value', 'fraud / spam'],
  ['en', 'reportAdComponent.reportCaseOption2Value', 'duplicate ad'],
  ['en', 'reportAdComponent.reportCaseOption3Value', 'category is wrong'],
  ['en', 'reportAdComponent.reportCaseOption4Value', 'ad expired or sold'],
  ['en', 'reportAdComponent.reportCaseOption5Value', 'ad for an illegal product or service'],
  ['ro', 'reportAdComponent.reportCaseOption1Value', 'frauda / spam'],
  ['ro', 'reportAdComponent.reportCaseOption2Value', 'anunt duplicat'],
  ['ro', 'reportAdComponent.reportCaseOption3Value', 'categoria este gresita'],
  ['ro', 'reportAdComponent.reportCaseOption4Value', 'anunt expirat sau vandut'],
  ['ro', 'reportAdComponent.reportCaseOption5Value', 'anunt pentru un produs sau serviciu ilegal'],
  ['hu', 'reportAdComponent.reportCaseOption1Value', 'csalás / kéretlen tartalom (spam)'],
  ['hu', 'reportAdComponent.reportCaseOption2Value', 'többszörösen feladott hirdetés'],
  ['hu', 'reportAdComponent.reportCaseOption3Value', 'nem megfelelő tartalom'],
  ['hu', 'reportAdComponent.reportCaseOption4Value', 'már nem aktuális hirdetés'],
  ['hu', 'reportAdComponent.reportCaseOption5Value', 'jogsértő tartalom'],
  ['de', 'reportAdComponent.reportCaseOption1Value', 'Betrug / Spam'],
  ['de', 'reportAdComponent.reportCaseOption2Value', 'doppelte Anzeige'],
  ['de', 'reportAdComponent.reportCaseOption3Value', 'Falsche Kategorie'],
  ['de', 'reportAdComponent.reportCaseOption4Value', 'Anzeige abgelaufen oder verkauft'],
  ['de', 'reportAdComponent.reportCaseOption5Value', 'Werbung für illegale Produkte oder Dienstleistungen'],
  ['de-AT', 'reportAdComponent.reportCaseOption1Value', 'Betrug / Spam'],
  [
    'de-AT',
    'reportAdComponent.reportCaseOption5Value',
    'Werbung für illegale Produkte oder Dienstleistungen',
  ],
  ['en', 'placeAd.negotiable', 'Negotiable'],
  ['ro', 'placeAd.negotiable', 'Negociabil'],
  ['hu', 'placeAd.negotiable', 'Alkudható'],
  ['en', 'placeAd.propertyItpExpired', 'Expired'],
  ['ro', 'placeAd.propertyItpExpired', 'Expirată'],
  ['hu', 'placeAd.propertyItpExpired', 'Érvénytelen'],
  ['en', 'myArticlesItemCardComponent.deactivateArticleAlertButton1', 'Made by {{appName}}'],
  ['en', 'myArticlesItemCardComponent.deactivateArticleAlertButton2', 'Made through another portal'],
  ['de', 'myArticlesItemCardComponent.deactivateArticleAlertButton1', 'Über {{appName}} verkauft'],
];

// The leaves where the Austrian table parts from the German one.
const AUSTRIAN_CHANGES = [
  'buyCreditInAppPage.buyProductConfirmationHeader',
  'buyCreditInAppPage.inApppurchaseTitle',
  'buyCreditInAppPage.purchaseSuccessPopupMessage',
  'components.saveOrUpdateArticleCreditError',
  'credit.buttonBuy',
  'credit.creditName',
  'credit.helpWhatAreCredits',
  'credit.mainContentHeader',
  'credit.mainContentSecondPart',
  'credit.transactionDetailSold',
  'credit.transactionTypesBonus',
  'form.paymentMethodCreditName',
  'form.paymentMethodCreditPrice',
  'form.paymentRadioGroupCredit',
  'form.promoCredit',
  'form.promoHeaderPaid',
  'modals.repostFrequencyAutoDescription',
  'modals.repostFrequencyBuyCredits',
  'myArticlesItemCardComponent.autoRepostErrorCreditMessage',
  'myArticlesItemCardComponent.buttonBuy',
  'notTabs.userCreditButton',
  'notTabs.userCreditTitle',
  'webviewWebPayment.rechargeCancel',
  'webviewWebPayment.rechargeError',
  'webviewWebPayment.rechargeSuccess',
  'components.myArticleListHeaderTitle',
  'components.myArticleListRejectedSingular',
  'components.placementAfterPublishStatusBlock',
  'createAccount.termsAndConditions1',
  'createAccount.termsAndConditions5',
  'form.phoneImputPlaceholder',
  'form.promoPrice',
  'modals.repostFrequencyAutoSubheader',
  'notTabs.loginMessageButton',
  'notTabs.loginMessageContainer',
];

describe('page translation tables', () => {
  // Equal paths alone would still pass if every table lost the same text, so the fixed size is
  // checked as well.
  it.each(tables)('%s holds the same 903 paths as every other table', (_language, leaves) => {
    expect([...leaves.keys()].sort()).toEqual([...english.keys()].sort());
    expect(leaves.size).toBe(903);
  });

  // Unlike the paths above, the groups are compared unsorted, so a table that lists them in
  // another order fails.
  it.each(LANGUAGES)('%s has the 42 groups in order, each with its number of leaves', (language) => {
    const table = PAGE_TABLES[language];
    expect(Object.keys(table)).toEqual(GROUP_LEAVES.map(([group]) => group));
    const leaves = leavesOf(table);
    for (const [group, count] of GROUP_LEAVES) {
      // The dot after the group name matters: without it "myArticles" would also match
      // "myArticlesItemCardComponent" and count 11 + 43 = 54 leaves instead of 11.
      expect(
        [...leaves.keys()].filter((path) => path.startsWith(`${group}.`)),
        group,
      ).toHaveLength(count);
    }
  });

  it.each(LANGUAGES)('%s has exactly the six sub-groups with their keys', (language) => {
    const table = PAGE_TABLES[language] as unknown as Record<string, Record<string, unknown>>;
    // Looks only at the values directly inside each group and keeps those that are neither text
    // nor list, so a new nested group fails here until it is added to the expected ones.
    const subGroups = Object.entries(table).flatMap(([group, keys]) =>
      Object.entries(keys)
        .filter(([, value]) => typeof value === 'object' && !Array.isArray(value))
        .map(([key, value]) => [`${group}.${key}`, Object.keys(value as object).sort()]),
    );
    // Both sides are sorted twice, the keys within each sub-group and then the sub-groups
    // themselves. The keys sort as text, so "10", "120" and "1440" come before "15" on either
    // side.
    expect(subGroups.sort()).toEqual(SUB_GROUPS.map(([path, keys]) => [path, [...keys].sort()]).sort());
  });

  it.each([
    ['ro', 5],
    ['en', 5],
    ['hu', 4],
    ['de', 4],
    ['de-AT', 4],
  ] as const)('%s has two list leaves: %i support subjects and seven package lines', (language, subjects) => {
    const leaves = leavesOf(PAGE_TABLES[language]);
    const lists = [...leaves].filter(([, leaf]) => Array.isArray(leaf));
    // The paths are not sorted first, because the flattened map keeps the order of the table.
    expect(lists.map(([path]) => path)).toEqual([
      'contactSupport.possibleSubjects',
      'subscriptions.packageCountentList',
    ]);
    // The number of subjects differs by language, so code that uses this list cannot count on a
    // position meaning the same subject everywhere.
    expect(leaves.get('contactSupport.possibleSubjects')).toHaveLength(subjects);
    expect(leaves.get('subscriptions.packageCountentList')).toHaveLength(7);
  });

  it.each(tables)(
    '%s names the same placeholders as English, apart from the known exceptions',
    (language, leaves) => {
      // Lists each leaf whose set of names differs from the English one, together with the names
      // it does use. An empty list in the exceptions therefore means that the text fills in no
      // value at all.
      const differing = [...leaves]
        .filter(
          ([path, leaf]) => placeholderNames(leaf).join() !== placeholderNames(english.get(path)!).join(),
        )
        .map(([path, leaf]) => [language, path, placeholderNames(leaf)]);
      const expected = PLACEHOLDER_EXCEPTIONS.filter(([exceptionLanguage]) => exceptionLanguage === language);
      // The match runs both ways: a new difference fails, and so does an exception whose text has
      // come to agree with English.
      expect(differing.sort()).toEqual(expected.sort());
    },
  );

  it.each(tables)(
    '%s carries markup only in the bound texts, and only the allowed tags',
    (_language, leaves) => {
      for (const [path, leaf] of leaves) {
        // The alternatives are tried in order: a whole tag, then an entity or a bare ampersand,
        // then a stray bracket. "5 &euro;" gives "&euro;", while "A & B" gives "&", which is not
        // among the allowed pieces. A text without a match gives null, hence the empty list.
        const tags = textsOf(leaf).flatMap((text) => text.match(/<[^>]*>|&\w*;?|[<>&]/g) ?? []);
        if (MARKUP_PATHS.has(path)) {
          // A text listed as markup has to contain some, so an entry that has become plain text
          // must leave the set. For a list leaf one tag among all its lines is enough.
          expect(tags.length, path).toBeGreaterThan(0);
          expect(
            tags.filter((tag) => !ALLOWED_MARKUP.has(tag)),
            path,
          ).toEqual([]);
        } else {
          // Outside the bound texts even a lone ampersand or angle bracket fails.
          expect(tags, path).toEqual([]);
        }
      }
    },
  );

  // Even a corrected accent or a changed capital fails here, as in the Romanian reasons written
  // without diacritics. Lists are compared entry by entry and in order.
  it.each(SENT_TEXTS)('%s keeps the sent text of %s exactly', (language, path, expected) => {
    expect(leavesOf(PAGE_TABLES[language]).get(path)).toEqual(expected);
  });

  it('the Austrian table is the German one apart from its listed changes', () => {
    const german = leavesOf(PAGE_TABLES['de']);
    // Leaves are compared in serialised form, because two lists with equal entries are still
    // different objects.
    const changed = [...leavesOf(PAGE_TABLES['de-AT'])]
      .filter(([path, leaf]) => JSON.stringify(leaf) !== JSON.stringify(german.get(path)))
      .map(([path]) => path);
    // A change missing from the list fails, and so does a listed path whose Austrian text equals
    // the German one again.
    expect(changed.sort()).toEqual([...AUSTRIAN_CHANGES].sort());
  });

  // Pins which words each of the two tables uses. The Austrian table must contain none of the
  // names counted in the German one, and a German text copied over unchanged would raise its zero.
  it.each([
    ['de', /ZUNETS|Zunets/, 26],
    ['de', /Vantor|VANTOR/, 3],
    ['de-AT', /ZUNETS|Zunets|Vantor|VANTOR/, 0],
    ['de-AT', /\bCREDITS?\b|\bCredits\b/, 26],
  ] as const)('%s names %s in exactly %i leaves', (language, word, count) => {
    // Counts leaves, not occurrences: a text that uses the word twice, or a list with it in
    // several lines, adds one. The patterns carry no global flag, so test keeps no position from
    // one text to the next.
    const naming = [...leavesOf(PAGE_TABLES[language]).values()].filter((leaf) =>
      textsOf(leaf).some((text) => word.test(text)),
    );
    expect(naming).toHaveLength(count);
  });
});

describe('pageTableFor', () => {
  // A language added to the lookup without being added to the tables of this spec fails here, so
  // it cannot slip past the checks above.
  it('knows exactly the languages that have a table', () => {
    expect([...PAGE_LANGUAGES].sort()).toEqual([...LANGUAGES].sort());
  });

  it.each(LANGUAGES)('gives %s its own table', async (language) => {
    // Awaiting works for both kinds of answer, a table or a promise of one. The comparison is by
    // identity, so a copy would not pass.
    expect(await pageTableFor(language)).toBe(PAGE_TABLES[language]);
  });

  it.each([
    ['ro', true],
    ['de', true],
    ['hu', false],
    ['en', false],
    ['de-AT', false],
  ])('has the %s table in the first download: %s', (language, bundled) => {
    // The kind of the answer is part of the contract: the loader passes a plain table on in the
    // same turn and waits for a promise.
    expect(pageTableFor(language) instanceof Promise).toBe(!bundled);
    expect(Object.hasOwn(BUNDLED_PAGE_TABLES, language)).toBe(bundled);
  });

  // Codes must match exactly, so neither another case nor a longer regional code finds the German
  // table. The last two are names that plain objects inherit, and they must not be taken for
  // entries.
  it.each(['fr', 'DE', 'de-at', 'de-DE', 'EN', '', 'constructor', '__proto__'])(
    'gives the Romanian table to the code "%s" at once',
    (language) => {
      // There is no await, so a promise of the Romanian table would fail: the fallback has to be
      // there at once.
      expect(pageTableFor(language)).toBe(PAGE_TABLES['ro']);
    },
  );
});
