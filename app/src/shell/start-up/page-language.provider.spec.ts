import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { providePageTexts } from '../../i18n/page-texts.providers';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { PageLanguageProvider } from './page-language.provider';

function setUp(appLanguage: string) {
  TestBed.configureTestingModule({
    providers: [
      providePageTexts(),
      {
        provide: GlobalsProvider,
        useValue: new GlobalsProvider({ ...vantorTenantSettings, appLanguage }, buildEnvironment, 'http', {
          getItem: () => null,
        }),
      },
    ],
  });
  const kitChange = vi.spyOn(window.dax.i18n, 'changeLanguage').mockResolvedValue(undefined);
  const provider = TestBed.inject(PageLanguageProvider);
  return { provider, kitChange, translate: TestBed.inject(TranslateService) };
}

describe('PageLanguageProvider', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { appLanguage: 'de', month: 'Januar', kit: 'de' },
    { appLanguage: '', month: 'Ianuarie', kit: 'ro' },
  ])('starts in "$appLanguage" (else Romanian) and tells the kit', ({ appLanguage, month, kit }) => {
    const { provider, kitChange, translate } = setUp(appLanguage);
    provider.start();
    expect(translate.instant('months.january')).toBe(month);
    expect(kitChange).toHaveBeenCalledWith(kit);
  });

  it('shows the texts of a language outside the first download once its table has arrived', async () => {
    const { provider, kitChange, translate } = setUp('de');
    provider.start();
    provider.change('hu');
    expect(kitChange).toHaveBeenLastCalledWith('hu');
    await vi.waitFor(() => expect(translate.instant('months.january')).toBe('január'));
    expect(translate.getCurrentLang()).toBe('hu');
  });

  it('installs the Romanian texts for an unknown language and passes the code on as it is', () => {
    const { provider, kitChange, translate } = setUp('de');
    provider.start();
    provider.change('fr');
    expect(translate.instant('months.january')).toBe('Ianuarie');
    expect(kitChange).toHaveBeenLastCalledWith('fr');
  });

  it('keeps the language while the kit is not loaded and passes the latest one to it once it is', async () => {
    const { provider, kitChange } = setUp('de');
    const kit = window.dax;
    (window as { dax?: unknown }).dax = undefined;
    try {
      provider.start();
      provider.change('hu');
    } finally {
      window.dax = kit;
    }
    expect(kitChange).not.toHaveBeenCalled();
    await provider.passToKit();
    expect(kitChange).toHaveBeenCalledExactlyOnceWith('hu');
  });
});
