/*
 * Checks the facade against a real translator that starts in Romanian, with window.dax replaced
 * before the cases so that the facade under test is also the one found there. A switch runs in a
 * fixed order: dax is replaced synchronously, a table not held yet is fetched, and then the
 * translator changes language. The cases look at dax and the translator between these steps, which
 * is why some promises are deliberately not awaited at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createKitTranslator, type KitTranslator } from './create-kit-translator';
import { I18nService, i18nService } from './i18n-service';
import { kitTranslationResources } from './kit-translation-resources';
import { kitTranslator } from './kit-translator';
import { createKitGlobalDefaults } from '../foundation/dax/dax-defaults';

describe('the kit text facade', () => {
  let translator: KitTranslator;
  let facade: I18nService;

  beforeEach(() => {
    translator = createKitTranslator(kitTranslationResources, 'ro');
    facade = new I18nService(translator);
    window.dax = { ...window.dax, i18n: facade };
  });

  it.each([
    ['ro', 'ro-RO', 'Da'],
    ['hu', 'hu-HU', 'Igen'],
    ['de', 'de-DE', 'Ja'],
    ['de-AT', 'de-AT', 'Ja'],
  ])(
    'switching to %s replaces dax by a copy speaking %s, then switches the texts',
    async (lang, accept, yes) => {
      const before = window.dax;
      await facade.changeLanguage(lang);
      expect(window.dax).not.toBe(before);
      expect(window.dax).toEqual({ ...before, currentLanguage: lang, acceptLanguage: accept });
      for (const member of [
        'appClientService',
        'modalService',
        'navigationService',
        'tenantConfig',
        'i18n',
      ]) {
        // toEqual above would accept an equal copy; identity proves that the services themselves
        // are carried over.
        expect(window.dax[member]).toBe(before[member]);
      }
      expect(facade.getLanguage()).toBe(lang);
      expect(window.dax.i18n.t('alert.yes')).toBe(yes);
    },
  );

  it.each([['en'], [''], [undefined], ['de-at'], ['hu-HU'], ['DE']])(
    'ignores %j: dax stays the same object and the language stays',
    async (lang) => {
      // Starting from Hungarian makes a wrong fallback to Romanian visible, as "Da" instead of
      // "Igen".
      await facade.changeLanguage('hu');
      const before = window.dax;
      // The result is undefined itself, not a promise of it, because the exact match against the
      // kit languages fails before anything else happens.
      expect(facade.changeLanguage(lang)).toBeUndefined();
      expect(window.dax).toBe(before);
      expect(facade.getLanguage()).toBe('hu');
      expect(facade.t('alert.yes')).toBe('Igen');
    },
  );

  it('has replaced dax before the translator switches, and copies dax again for the current language', () => {
    const seen: string[] = [];
    vi.spyOn(translator, 'changeLanguage').mockImplementation(async () => {
      seen.push(`${window.dax.currentLanguage} ${window.dax.acceptLanguage}`);
      return translator.t;
    });
    const first = window.dax;
    // Romanian is already current, yet dax is still replaced by a new object.
    void facade.changeLanguage('ro');
    expect(window.dax).not.toBe(first);
    void facade.changeLanguage('de');
    expect(seen).toEqual(['ro ro-RO', 'de de-DE']);
  });

  it('holds Romanian and German from the start and fetches another table on its first switch', async () => {
    expect(Object.keys(facade.store() as object).sort()).toEqual(['de', 'ro']);
    await facade.changeLanguage('de');
    expect(facade.t('alert.yes')).toBe('Ja');
    const switched = facade.changeLanguage('hu');
    // Read before the await: dax names the new language while its table is still on the way.
    expect(window.dax.currentLanguage).toBe('hu');
    await switched;
    expect(Object.keys(facade.store() as object).sort()).toEqual(['de', 'hu', 'ro']);
    expect(facade.t('alert.yes')).toBe('Igen');
  });

  it('keeps the later language when a table fetched for an earlier switch arrives after it', async () => {
    // Both calls set the requested language synchronously, so "de" is on record before the
    // Hungarian load can continue. Its last step then finds another language requested and leaves
    // the translator alone, however fast the table came.
    const toHungarian = facade.changeLanguage('hu');
    await facade.changeLanguage('de');
    await toHungarian;
    expect(facade.getLanguage()).toBe('de');
    expect(window.dax.currentLanguage).toBe('de');
    expect(facade.t('alert.yes')).toBe('Ja');
    // The table came all the same, so the next switch needs no fetch.
    expect(translator.hasResourceBundle('hu', 'translation')).toBe(true);
  });

  it('switches to the Romanian fallback texts, with a warning, when a table cannot be fetched', async () => {
    // As when the app's files cannot be read.
    facade = new I18nService(translator, () => Promise.reject(new Error('offline')));
    const warn = vi.fn();
    // The switch copies dax by spreading it, so this logger is still there when the failure is
    // reported.
    window.dax = { ...window.dax, loggerService: { child: () => ({ warn }) } as never };
    await facade.changeLanguage('hu');
    expect(facade.getLanguage()).toBe('hu');
    expect(window.dax.acceptLanguage).toBe('hu-HU');
    // The rejected load is caught, so the switch still completes; Hungarian holds no table and the
    // lookup falls back to Romanian.
    expect(facade.t('alert.yes')).toBe('Da');
    expect(warn).toHaveBeenCalledWith('Texts not loaded, falling back', 'hu', expect.any(Error));
  });

  it('passes the lookup options through to the translator unchanged', async () => {
    const options = { postProcess: 'interval', count: 1, point: 1 };
    expect(facade.t('gamification.totalPoint2', options)).toBe('1 punct');
    await facade.changeLanguage('hu');
    // The Hungarian text is plain, so the post-processor finds no pieces and returns the filled
    // text for each count.
    expect(
      [0, 1, 12].map((count) => facade.t('gamification.totalPoint2', { ...options, count, point: count })),
    ).toEqual(['0 pontod', '1 pontod', '12 pontod']);
    // The facade passes the caller's own object on, so a lookup must not write to it.
    expect(options).toEqual({ postProcess: 'interval', count: 1, point: 1 });
  });

  it('hands out the tables it reads from', () => {
    expect(facade.store()).toBe(translator.store.data);
  });

  it('does nothing without a translator', () => {
    const empty = new I18nService();
    const before = window.dax;
    expect(empty.t('alert.yes')).toBe('');
    expect(empty.getLanguage()).toBeUndefined();
    expect(empty.changeLanguage('de')).toBeUndefined();
    expect(empty.store()).toBeUndefined();
    // The check for a translator comes before dax is replaced, so even a valid language leaves the
    // object alone.
    expect(window.dax).toBe(before);
  });

  it('is, as dax.i18n of the defaults, the one facade over the one translator', () => {
    expect(createKitGlobalDefaults().i18n).toBe(i18nService);
    expect(i18nService.store()).toBe(kitTranslator.store.data);
  });
});
