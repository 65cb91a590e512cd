import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKitTranslator } from './create-kit-translator';
import { KIT_INTERVAL_KEYS } from './kit-key-catalogue';
import type { KitLanguage } from './kit-languages';
import type { KitKey } from './kit-text-table';
import type { KitTranslationResources } from './kit-translation-resources';
import { loadEveryKitTable } from './kit-tables.testing';

interface GoldenRow {
  lang: KitLanguage;
  key: KitKey;
  values?: Record<string, unknown>;
  /** For interval keys; left out, the lookup carries no count at all. */
  count?: unknown;
  text: string;
}

function lookUp(
  { lang, key, values, count }: Omit<GoldenRow, 'text'>,
  resources: KitTranslationResources = kitTranslationResources,
): string {
  const options: Record<string, unknown> = { ...values };
  // Callers of interval keys always ask for the interval step, with or without a count.
  if (key in KIT_INTERVAL_KEYS) {
    options['postProcess'] = 'interval';
    if (count !== undefined) {
      options['count'] = count;
    }
  }
  return createKitTranslator(resources, lang).t(key, options);
}

const kitTranslationResources = await loadEveryKitTable();

const RO_HOLD = 'Îți mulțumim că ești alături de';

describe('kit texts as callers see them', () => {
  it.each<GoldenRow>([
    // Romanian interval texts.
    { lang: 'ro', key: 'gamification.totalPoint2', values: { point: 0 }, count: 0, text: '0 puncte' },
    { lang: 'ro', key: 'gamification.totalPoint2', values: { point: 1 }, count: 1, text: '1 punct' },
    { lang: 'ro', key: 'gamification.totalPoint2', values: { point: 12 }, count: 12, text: '12 puncte' },
    { lang: 'ro', key: 'gamification.totalPoint2', values: { point: 0 }, text: '0 puncte' },
    // 1.5 equals no single number and lies in no range: the last piece, never the raw text.
    { lang: 'ro', key: 'gamification.totalPoint2', values: { point: 1.5 }, count: 1.5, text: '1.5 puncte' },
    {
      lang: 'ro',
      key: 'gamification.store.needMorePoints',
      values: { point: 1 },
      count: 1,
      text: 'Mai ai nevoie de 1 punct pentru a activa cuponul de reducere.',
    },
    {
      lang: 'ro',
      key: 'gamification.store.needMorePoints',
      values: { point: 3 },
      count: 3,
      text: 'Mai ai nevoie de 3 puncte pentru a activa cuponul de reducere.',
    },
    { lang: 'ro', key: 'standardPagination.totalCountText2', count: 1, text: 'rezultat' },
    { lang: 'ro', key: 'standardPagination.totalCountText2', count: 5, text: 'rezultate' },
    { lang: 'ro', key: 'favorite.users.newAds', values: { newAdsCount: 1 }, count: 1, text: '1 Anunț nou' },
    {
      lang: 'ro',
      key: 'favorite.users.newAds',
      values: { newAdsCount: 0 },
      count: 0,
      text: '0 Anunțuri noi',
    },
    {
      lang: 'ro',
      key: 'favorite.users.newAds',
      values: { newAdsCount: 2 },
      count: 'two',
      text: '2 Anunțuri noi',
    },
    {
      lang: 'ro',
      key: 'gamification.game.winningText',
      values: { point: 5, applicationName: 'Tesvani' },
      count: 5,
      text: 'Felicitări, ai câștigat 5 puncte de fidelitate Tesvani!',
    },
    {
      lang: 'ro',
      key: 'account.profile.memberSinceMonth',
      values: { applicationName: 'Tesvani', sinceMonth: 1 },
      count: 1,
      text: `${RO_HOLD} Tesvani de o lună.`,
    },
    {
      lang: 'ro',
      key: 'transactionHistory.emptyList',
      count: 1,
      text: 'Nu ai nicio tranzacție în intervalul selectat.',
    },
    {
      lang: 'ro',
      key: 'transactionHistory.emptyList',
      count: 2,
      text: 'Nu ai nicio tranzacție în intervalul selectat.',
    },
    // A value holding the separators cannot move a piece.
    {
      lang: 'ro',
      key: 'account.profile.memberSinceYear',
      values: { applicationName: 'A; (1)[B]', sinceYear: 2 },
      count: 2,
      text: `${RO_HOLD} A; (1)[B] de 2 ani.`,
    },
    // Romanian plain texts.
    {
      lang: 'ro',
      key: 'form.validator.packageSize',
      values: { maxSize: 150 },
      text: ' Alege lungimea până în 150 cm',
    },
    { lang: 'ro', key: 'account.vip.noMemberSubtitle', text: '' },
    {
      lang: 'ro',
      key: 'favorite.userFrom',
      values: { applicationName: 'Tesvani', tenantName: 'Tesvani', fromDate: '01.02.2020' },
      text: ' Folosește Tesvani din 01.02.2020',
    },
    {
      lang: 'ro',
      key: 'gamification.store.extraBoxUrl',
      values: { tenant: 'tesvani' },
      text: 'https://ajutor.tesvani.example/preturi-si-metode-de-plata/',
    },
    // German, the language of this build.
    {
      lang: 'de',
      key: 'account.profile.memberSinceYear',
      values: { applicationName: 'Vantor', sinceYear: 1 },
      count: 1,
      text: 'Vielen Dank, dass Du 1 Jahr bei Vantor dabei bist.',
    },
    {
      lang: 'de',
      key: 'account.profile.memberSinceYear',
      values: { applicationName: 'Vantor', sinceYear: 4 },
      count: 4,
      text: 'Danke, dass Du seit 4 Jahren bei Vantor dabei bist.',
    },
    {
      lang: 'de',
      key: 'favorite.users.newAds',
      values: { newAdsCount: 1 },
      count: 1,
      text: '1 neue Anzeige',
    },
    {
      lang: 'de',
      key: 'favorite.users.newAds',
      values: { newAdsCount: 3 },
      count: 3,
      text: '3 neue Anzeigen',
    },
    { lang: 'de', key: 'gamification.totalPoint2', values: { point: 1 }, count: 1, text: '1 Punkte' },
    { lang: 'de', key: 'gamification.totalPoint2', values: { point: 40 }, count: 40, text: '40 Punkte' },
    { lang: 'de', key: 'standardPagination.totalCountText2', count: 1, text: 'Ergebnisse' },
    {
      lang: 'de',
      key: 'form.validator.weight',
      values: { minWeight: 1, maxWeight: 30, unit: 'kg' },
      text: 'Wähle ein Gewicht zwischen minimum 1 und 30 kg ',
    },
    {
      lang: 'de',
      key: 'form.validator.packageSize',
      values: { minSize: 1, maxSize: 150, unit: 'cm' },
      text: 'Wähle einen Wert zwischen 1 und 150 cm ',
    },
    {
      lang: 'de',
      key: 'account.vip.memberTitleLogo',
      values: { applicationName: 'Vantor' },
      text: 'Du bist VIP bei Vantor!',
    },
    {
      lang: 'de',
      key: 'gamification.store.subTitle',
      values: { applicationName: 'Other' },
      text: 'Vantor belohnt Dich für Deine Treue! Profitiere von exklusiven Angeboten, indem Du Treuepunkte sammelst, die Du für die Aktivierung bestimmter Coupons verwenden kannst.',
    },
    {
      lang: 'de',
      key: 'jobs.myCandidates.applicationCounterText',
      values: { totalCount: 7 },
      text: 'Ai 7 Kandidaten ',
    },
    { lang: 'de', key: 'page.loading', text: 'Wird geladen...' },
    {
      lang: 'de',
      key: 'gamification.store.extraBoxUrl',
      values: { tenant: 'vantor' },
      text: 'https://hilfe.vantor.example/preise-und-zahlungen/',
    },
    // Hungarian: plain texts for every count but one key.
    {
      lang: 'hu',
      key: 'account.profile.memberSinceYear',
      values: { applicationName: 'Velkaro', sinceYear: 3 },
      count: 3,
      text: 'Köszönjük, hogy Velkaro felhasználó vagy 3 éve.',
    },
    {
      lang: 'hu',
      key: 'account.profile.memberSinceMonth',
      values: { applicationName: 'Velkaro', sinceMonth: 5 },
      count: 5,
      text: 'Köszönjük, hogy Velkaro felhasználó vagy 5 hónapja.',
    },
    {
      lang: 'hu',
      key: 'transactionHistory.emptyList',
      count: 1,
      text: 'Nincsenek fizetési tranzakciók a kiválasztott időszakban.',
    },
    {
      lang: 'hu',
      key: 'transactionHistory.emptyList',
      count: 2,
      text: 'Nincsenek kredit tranzakciók a kiválasztott időszakban.',
    },
    { lang: 'hu', key: 'standardPagination.totalCountText2', count: 7, text: 'listaelemed van' },
    { lang: 'hu', key: 'gamification.totalPoint2', values: { point: 0 }, count: 0, text: '0 pontod' },
    { lang: 'hu', key: 'gamification.totalPoint2', values: { point: 1 }, count: 1, text: '1 pontod' },
    {
      lang: 'hu',
      key: 'form.validator.weight',
      values: { minWeight: 1, maxWeight: 30, unit: 'kg' },
      text: 'Ingyenes kiszállítás 30kg-ig lehetséges',
    },
    { lang: 'hu', key: 'account.billingAddress.vatRegistered', text: '' },
    // Austrian German.
    {
      lang: 'de-AT',
      key: 'gamification.store.subTitle',
      values: { applicationName: 'Falmirota' },
      text: 'Falmirota belohnt Dich für Deine Treue! Profitiere von exklusiven Angeboten, indem Du Treuepunkte sammelst, die Du für die Aktivierung bestimmter Coupons verwenden kannst.',
    },
    {
      lang: 'de-AT',
      key: 'transactionHistory.totalCountText',
      values: { applicationName: 'Falmirota' },
      text: 'CREDITS Falmirota',
    },
    {
      lang: 'de-AT',
      key: 'account.profile.memberSinceMonth',
      values: { applicationName: 'Falmirota', sinceMonth: 3 },
      count: 3,
      text: 'Danke, dass Du 3 Monate lang bei Falmirota dabei bist.',
    },
    // Values go into markup-bound texts escaped, and into every other text as written.
    {
      lang: 'ro',
      key: 'account.cv.applyJob.title',
      values: { title: '<img src=x onerror=alert(1)>' },
      text: 'Aplică acum la <strong>&lt;img src=x onerror=alert(1)&gt;</strong>.',
    },
    {
      lang: 'de',
      key: 'account.profile.unsubscribeLabel',
      values: { vip: 'VIP', applicationName: 'Tom & Jerry' },
      text: 'Danke, dass Du <b> VIP </b> bei Tom &amp; Jerry bist.',
    },
    { lang: 'de', key: 'account.cv.ageText', values: { age: '<b>30</b>' }, text: '<b>30</b> Jahre' },
  ])('$lang $key with $values and count $count', (row) => {
    expect(lookUp(row)).toBe(row.text);
  });

  it('answers a key the current table lacks from the Romanian table', () => {
    const resources = structuredClone(kitTranslationResources);
    delete (resources.de.translation.alert as Partial<typeof resources.de.translation.alert>).yes;
    expect(lookUp({ lang: 'de', key: 'alert.yes' }, resources)).toBe('Da');
    expect(lookUp({ lang: 'de', key: 'alert.no' }, resources)).toBe('Nein');
  });
});

describe('the kit translator instance', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    ['no global services object', undefined, 'ro'],
    ['an English page language', 'en', 'ro'],
    ['a lower-case Austrian code', 'de-at', 'ro'],
    ['Hungarian', 'hu', 'hu'],
    ['German', 'de', 'de'],
    ['Austrian German', 'de-AT', 'de-AT'],
  ])('starts in the language of dax.currentLanguage when loaded with %s', async (_, current, expected) => {
    vi.resetModules();
    window.dax = current === undefined ? (undefined as never) : { ...window.dax, currentLanguage: current };
    const { kitTranslator } = await import('./kit-translator');
    expect(kitTranslator.language).toBe(expected);
  });

  it.each([
    ['hu', 'Igen'],
    ['de-AT', 'Ja'],
  ])('fetches the table of a start language the package lacks: %s', async (current, yes) => {
    vi.resetModules();
    window.dax = { ...window.dax, currentLanguage: current };
    const { kitTranslator } = await import('./kit-translator');
    await vi.waitFor(() => expect(kitTranslator.hasResourceBundle(current, 'translation')).toBe(true));
    expect(kitTranslator.t('alert.yes')).toBe(yes);
  });
});
