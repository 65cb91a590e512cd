/*
 * Runs the page tables through a real translate service and compares finished texts, so tables,
 * loader, fallback handler and plural paths are tested together. Most tests go through textIn,
 * which switches the language and then reads one key; the tests about timing call installPageTexts
 * themselves, because there the moment the table arrives is the point. Current language and
 * installed tables live in the service, which is new for each test, and within a test every switch
 * stays in effect for the reads that follow.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { installPageTexts } from './page-texts';
import { providePageTexts } from './page-texts.providers';
import { translatePlurals } from './translate-plurals';

describe('page texts', () => {
  let translate: TranslateService;

  // A fresh service starts with no language and no installed table. The getLangs checks below
  // depend on that, since a table left over from another test would appear in the list.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePageTexts()] });
    translate = TestBed.inject(TranslateService);
  });

  // Waits for the switch before reading, because instant does not wait for a table still being
  // fetched. The result is unknown since a leaf can be a text or a list. The language stays
  // current afterwards, so a test can go on reading from the service directly.
  async function textIn(language: string, key: string, params?: Record<string, unknown>): Promise<unknown> {
    await installPageTexts(translate, language);
    return translate.instant(key, params);
  }

  describe('language step', () => {
    // With no current language the lookup misses, the fallback handler installs Romanian and reads
    // the key again within the same call, so even this first synchronous read gets a text.
    it('shows Romanian texts before any language is chosen', () => {
      expect(translate.instant('tabs.moreLinks')).toBe('Contul meu');
    });

    // The first getLangs check shows that a German hit leaves Romanian uninstalled. setTranslation
    // without its merge flag replaces the whole German table, so tabs.articles is now missing and
    // the handler adds "ro". The last key is missing in both tables; by then the fallback is
    // already Romanian, so the handler returns the key itself instead of trying again.
    it('installs the Romanian table only once a German text is missing, then shows the Romanian one', async () => {
      await installPageTexts(translate, 'de');
      expect(translate.instant('tabs.moreLinks')).toBe('Mein Konto');
      expect(translate.getLangs()).toEqual(['de']);

      // A German table that lacks one text, as a table could after a key is added.
      translate.setTranslation('de', { tabs: { moreLinks: 'Mein Konto' } });
      expect(translate.instant('tabs.articles')).toBe('Caută');
      expect(translate.getLangs()).toEqual(['de', 'ro']);
      expect(translate.instant('tabs.moreLinks')).toBe('Mein Konto');
      expect(translate.instant('no.such.key')).toBe('no.such.key');
    });

    it.each([
      ['ro', 'Contul meu'],
      ['de', 'Mein Konto'],
    ])('installs the bundled %s table, in place when the call returns', (language, moreLinks) => {
      // The promise is deliberately not awaited: the checks run in the same turn and would fail if
      // a bundled table were delivered asynchronously.
      void installPageTexts(translate, language);
      expect(translate.getCurrentLang()).toBe(language);
      expect(translate.instant('tabs.moreLinks')).toBe(moreLinks);
    });

    it.each([
      ['hu', 'Fiókom'],
      ['en', 'My Account'],
      ['de-AT', 'Mein Konto'],
    ])('installs the %s table once it has been fetched', async (language, moreLinks) => {
      // These tables come through a dynamic import, so the await is needed here. The promise
      // yields the code that was passed in, not a text or a table.
      expect(await installPageTexts(translate, language)).toBe(language);
      expect(translate.getCurrentLang()).toBe(language);
      expect(translate.instant('tabs.moreLinks')).toBe(moreLinks);
    });

    // The Hungarian fetch is still pending when German, being bundled, takes effect at once.
    // Awaiting the older promise lets its table arrive, and that late arrival must not take the
    // current language back from "de".
    it('keeps the later language when a table fetched for an earlier switch arrives after it', async () => {
      const toHungarian = installPageTexts(translate, 'hu');
      void installPageTexts(translate, 'de');
      await toHungarian;
      expect(translate.getCurrentLang()).toBe('de');
      expect(translate.instant('tabs.moreLinks')).toBe('Mein Konto');
    });

    // Codes are compared exactly: "DE" and "de-at" differ from known codes only in case, and
    // "de-DE" is not shortened to "de". Each gets the Romanian table, yet the current language
    // remains the requested code rather than "ro".
    it.each(['fr', 'DE', 'de-at', 'de-DE'])(
      'serves the code "%s" the Romanian texts under that code',
      async (language) => {
        expect(await textIn(language, 'tabs.moreLinks')).toBe('Contul meu');
        expect(translate.getCurrentLang()).toBe(language);
      },
    );

    // The Austrian table is spread from the German one, with its own values set on copied groups.
    // Reading German again at the end shows that loading and using the Austrian table left the
    // German text as it was.
    it('tells the Austrian table from the German one', async () => {
      expect(await textIn('de', 'notTabs.loginMessageButton')).toBe('Mein VANTOR');
      expect(await textIn('de-AT', 'notTabs.loginMessageButton')).toBe('Mein Konto');
      expect(await textIn('de', 'notTabs.loginMessageButton')).toBe('Mein VANTOR');
    });
  });

  describe('filling a text', () => {
    // Numbers go in as plain digits without locale formatting, so 12500 gets no thousands
    // separator. Rows such as "ads" and "ZUNETS" pass a value that does not show up in the result:
    // a surplus parameter is ignored.
    it.each([
      ['en', 'components.appVersion', { appVersion: '4.2.0' }, 'App Version: 4.2.0'],
      [
        'en',
        'appUpdate.message',
        { appName: 'Vantor' },
        'A new version of Vantor is available that contains important changes. Update now to use the app.',
      ],
      ['de-AT', 'form.promoPrice', { price: 120 }, 'ab 120'],
      ['de', 'form.promoPrice', { price: 120 }, 'ab 120'],
      ['de', 'components.categoryNavigation', { count: 12500 }, '12500 Anzeigen'],
      ['en', 'components.myArticleListArticlesPlural', { count: 3 }, 'ads'],
      ['de', 'form.formattedFrequencyTexHours.singular', { count: 1 }, 'Jede Stunde'],
      ['de', 'notTabs.userCreditTitle', { appName: 'Vantor' }, 'ZUNETS'],
      [
        'de',
        'errorMessageLog.messageFromApi',
        { message: 'Die Anzeige ist gesperrt' },
        'Die Anzeige ist gesperrt',
      ],
    ])('%s %s fills %o', async (language, key, params, expected) => {
      expect(await textIn(language, key, params)).toBe(expected);
    });

    // Leading blanks belong to the text, so trimming a table or a result breaks these rows. An
    // empty text counts as present, so neither the Romanian text nor the key may take its place.
    it.each([
      ['myArticlesItemCardComponent.share', ' Teilen'],
      ['pages.help', ' Hilfebereich'],
      ['paymentAddressEditorComponent.name', ' Name:'],
      ['components.myArticleListExtra', ''],
      ['components.placementBaseDetails', ''],
    ])('keeps the blanks and empty texts: de %s', async (key, expected) => {
      expect(await textIn('de', key)).toBe(expected);
    });

    it('keeps the line break of the phone confirmation toast', async () => {
      expect(await textIn('en', 'components.placementPublishButtonErrorPhoneConfirmation')).toBe(
        'Saving changes requires a valid phone number. \nThe number can be validated from the "Contact details" section',
      );
    });

    // A placeholder is matched by name, and one without a matching value stays in the text as
    // written, so renaming err, length or paymentURL in a table shows up here. The Austrian table
    // takes all three texts over from the German one through its spreads, hence the second check.
    it.each([
      [
        'login.loginAlertAppleErrorWithMessage',
        { err: '1000' },
        'Du konnstest Dich nicht mit Deinem Apple-Konto anmelden (1000)',
      ],
      [
        'form.validationErrorsErrorMessageMaxlength',
        { length: 50 },
        'Feld darf aus maximal 50 Zeichen bestehen',
      ],
      [
        'modals.cardPaymentRedirect',
        { paymentURL: 'https://pay.example/mobile/payment' },
        'Umleitung zu https://pay.example/mobile/payment',
      ],
    ])('fills the German %s from the value every caller passes', async (key, params, expected) => {
      expect(await textIn('de', key, params)).toBe(expected);
      expect(await textIn('de-AT', key, params)).toBe(expected);
    });
  });

  describe('golden rows', () => {
    // Compared character for character, markup and trailing blanks included, so a wording change
    // in a table has to be repeated here. Parameter names differ between similar texts: the
    // maximum length is read from length, the minimum from error.
    it.each([
      [
        'en',
        'articleSinglePage.availabilityCheckMessage',
        { startDate: '2024-05-01', endDate: '2024-05-03' },
        'I am interested in this property between 2024-05-01 and 2024-05-03',
      ],
      [
        'de',
        'articleSinglePage.availabilityCheckMessage',
        { startDate: '2024-05-01', endDate: '2024-05-03' },
        'Ich interessiere mich für dieses Objekt im Zeitraum vom 2024-05-01 bis 2024-05-03',
      ],
      [
        'en',
        'articleSinglePage.shareArticleSubject',
        { articleTitle: 'Mountain bike 26 in...', appName: 'Vantor' },
        'Mountain bike 26 in... ad on Vantor',
      ],
      [
        'en',
        'autoRepostPage.automaticRepostsPlural',
        { length: 3 },
        'You have <span> 3 ads</span> with automatic reposting',
      ],
      [
        'de',
        'autoRepostPage.automaticRepostsSingular',
        undefined,
        'Du hast <span>1 AUTO-PUSH Anzeige</span> ',
      ],
      [
        'en',
        'form.validationErrorsErrorMessageMaxlength',
        { length: 50 },
        'The field can beconsisting of a maximum of 50 characters',
      ],
      [
        'en',
        'form.validationErrorsErrorMessageMinlength',
        { error: 6 },
        'Field must contain at least 6 characters',
      ],
      ['en', 'favoriteArticles.adsMessage.singular', { count: 1 }, 'You have <span>an ad</span> favorite '],
      ['de', 'followedUsers.followersUser.plural', { count: 4 }, 'Du folgst <span> 4 Benutzern</span> '],
      [
        'en',
        'effects.alertTransferFavoriteAdsTitlePlural',
        { count: 3 },
        'You have 3 saved favorite ads on your device, do you want to move them to your account?',
      ],
      ['de', 'repostedDate.today', { repTime: '9:05' }, 'heute 9:05'],
      [
        'en',
        'modals.priceRecommendationConclusion',
        { tenant: 'vantor' },
        'Price rating <strong>vantor</strong> is neutral and <strong>cannot be bought.</strong>',
      ],
      [
        'hu',
        'buyCreditInAppPage.buyProductConfirmationContent',
        { title: '100 kredit', price: '4990 Ft' },
        'Biztosan megveszed a(z) <strong>100 kredit</strong> terméket <strong>4990 Ft</strong> áron?',
      ],
      ['de', 'createAccount.termsAndConditions5', undefined, 'von Vantor einverstanden.'],
      ['de-AT', 'createAccount.termsAndConditions5', undefined, 'von Falmirota einverstanden.'],
      ['de-AT', 'modals.repostFrequencyAutoSubheader', { automaticRepostPrice: 2 }, '2 CREDIT / Push'],
    ])('%s %s with %o', async (language, key, params, expected) => {
      expect(await textIn(language, key, params)).toBe(expected);
    });

    // Builds the header in two stages: the noun and the extra text are read first, then passed as
    // values into the title. Every language receives the same four values and its title decides
    // which to use and where. For "de-AT", 1 and "abgelehnt", the singular noun "Anzeige" is read
    // and the title gives "Du hast <span>1 abgelehnt</span> Anzeige".
    const ownAdsHeader = async (language: string, count: number, articlesType: string) => {
      const articles = await textIn(
        language,
        count === 1 ? 'components.myArticleListArticleSingular' : 'components.myArticleListArticlesPlural',
      );
      const extend = await textIn(language, 'components.myArticleListExtra');
      return textIn(language, 'components.myArticleListHeaderTitle', {
        count,
        articles,
        articlesType,
        extend,
      });
    };

    // The same count and state word land differently: German keeps the noun inside the span and
    // the state after it, Austrian puts the state inside and the noun after.
    it.each([
      ['de', 3, 'aktive', 'Du hast <span>3 Anzeigen</span> aktive'],
      ['de-AT', 3, 'aktive', 'Du hast <span>3 aktive</span> Anzeigen'],
      ['de-AT', 1, 'abgelehnt', 'Du hast <span>1 abgelehnt</span> Anzeige'],
      ['en', 1, 'active', 'You have <span>1 ad</span> active'],
      ['hu', 3, 'aktív', 'Jelenleg <span>3 aktív</span> hirdetésed van'],
    ])('the %s own-ads header for %i %s ads', async (language, count, articlesType, expected) => {
      expect(await ownAdsHeader(language, count, articlesType)).toBe(expected);
    });

    it('the Austrian rejected word is the one the header receives for a single ad', async () => {
      expect(await textIn('de-AT', 'components.myArticleListRejectedSingular')).toBe('abgelehnt');
      expect(await textIn('de', 'components.myArticleListRejectedSingular')).toBe('abgelehnte');
    });
  });

  describe('list leaves', () => {
    // The table type turns a list into string[], so the compiler accepts any length; only these
    // counts notice a subject added or dropped in one language.
    it.each([
      ['ro', 5],
      ['en', 5],
      ['hu', 4],
      ['de', 4],
    ])('%s returns the support subjects whole, %i of them', async (language, count) => {
      const subjects = await textIn(language, 'contactSupport.possibleSubjects');
      expect(Array.isArray(subjects)).toBe(true);
      expect(subjects).toHaveLength(count);
    });

    // Placeholders are filled in each entry of the list, and entries without one come back
    // unchanged. The value 29 is inserted as it is, so ",00 &euro;" comes from the table text.
    it('fills every line of a package with its values', async () => {
      expect(
        await textIn('de', 'subscriptions.packageCountentList', {
          maxActiveAds: 20,
          promoPoints: 5,
          priceCard: 29,
        }),
      ).toEqual([
        '<span>20 Anzeigen</span>',
        '<span>Gültig für 60 Tage</span>',
        '<span>Täglich kostenlos erneuern</span>',
        '<span>Kostenlos bearbeiten</span>',
        '<span>5 Kostenlose Aktionen/Monat</span>',
        '<span>Angebotsgültigkeit 15 Tage</span>',
        '<span class="package-price">29,00 &euro;</span>',
      ]);
    });

    // The list handed out has to be separate from the stored one: after the push, a second read
    // must still find four subjects.
    it('does not let a reader change the table through the list it was given', async () => {
      const subjects = (await textIn('de', 'contactSupport.possibleSubjects')) as string[];
      subjects.push('Werbung');
      expect(translate.instant('contactSupport.possibleSubjects')).toHaveLength(4);
    });
  });

  describe('translatePlurals', () => {
    // Only the path is built here, with no table involved. Exactly 1 is singular, so 1.5 and -1
    // both take the plural.
    it.each([
      [0, 'notifications.unreadNotifications.none'],
      [1, 'notifications.unreadNotifications.singular'],
      [1.5, 'notifications.unreadNotifications.plural'],
      [2, 'notifications.unreadNotifications.plural'],
      [-1, 'notifications.unreadNotifications.plural'],
    ])('takes %d to %s', (count, path) => {
      expect(translatePlurals('notifications.unreadNotifications', count)).toBe(path);
    });

    it.each([
      ['en', 30, 'frequency 30 min'],
      ['en', 60, 'frequency 1 hour'],
      ['en', 90, 'frequency 1.5 hours'],
      ['en', 120, 'frequency 2 hours'],
      ['de', 60, 'Jede Stunde'],
      ['de', 90, 'Alle  1.5 Stunden'],
    ])('names a %s repost frequency of %i minutes', async (language, minutes, expected) => {
      // Below 60 the minutes are used directly; from 60 on they become hours, which choose the
      // variant and fill the count. So 60 gives 1 and the singular, while 90 gives 1.5 and the
      // plural, with a decimal point in German too.
      const text =
        minutes < 60
          ? await textIn(language, 'form.formattedFrequencyTextMin', { frequencyInMinutes: minutes })
          : await textIn(language, translatePlurals('form.formattedFrequencyTexHours', minutes / 60), {
              count: minutes / 60,
            });
      expect(text).toBe(expected);
    });
  });
});
