/*
 * Drives the publish page's class with an emptied template and fake services, and judges it by the
 * form model it fills. A shared setup creates the page, lets it subscribe to its form, enters it
 * as the router outlet would, and waits until the start data has been written. Each case then
 * changes form controls or releases held answers and reads the controls back. The page reacts
 * through its own form subscriptions, so its services must be in place before it is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { LoaderProvider } from '../../core/services/loader.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsDouble } from '../../core/device/analytics/analytics.double';
import { AnalyticsPort } from '../../core/device/analytics/analytics.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { ArticlePlacementPage } from './article-placement.page';
import { placeholderCategory } from './placement-category';

/**
 * The empty phone matters: the form turns it into the bare prefix, which is why the first case
 * expects '+49' and not an empty string.
 */
const PROFILE = {
  email: 'max@example.com',
  fullName: 'Max Müller',
  phone: '',
  county: 'Bayern',
  city: 'München',
};

/**
 * Builds and enters the page. `query` becomes the route snapshot, which the page reads once during
 * initialisation, so it cannot be changed afterwards. Entries in `api` replace the default answers
 * of the same name.
 */
async function setUp(
  query: Record<string, string> = {},
  api: Record<string, (...args: never[]) => Observable<unknown>> = {},
) {
  // The page gets this very object as its HTTP client and looks methods up at call time. A test
  // can therefore swap an answer later with Object.assign and the next load uses it.
  const calls = {
    getNewArticleId: vi.fn(() => of('0xNEW')),
    getMyArticle: vi.fn(() =>
      of({ details: { id: '0xOWN', title: 'Sofa', price: 90, currency: 'EUR' }, gallery: [] }),
    ),
    getCityCoordinate: vi.fn(() => of({ latitude: 48.1372, longitude: 11.5756 })),
    isPhoneConfirmed: vi.fn(() => of(true)),
    isPhoneConfirmedByOtherUser: vi.fn(() => of(false)),
    ...api,
  };
  // `profile` must be truthy: otherwise the page would call refreshProfile, which this double does
  // not have.
  const session = {
    profile: PROFILE,
    getEmail: () => PROFILE.email,
    getFullName: () => PROFILE.fullName,
    getPhoneNumber: () => PROFILE.phone,
    getCounty: () => PROFILE.county,
    getCity: () => PROFILE.city,
    getVipStatus: () => false,
  };
  const analytics = new AnalyticsDouble();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: GlobalsProvider,
        useValue: new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'https', {
          getItem: () => null,
        }),
      },
      { provide: SessionUserProvider, useValue: session },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: ApplicationHttpClient, useValue: calls },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: LoaderProvider, useValue: { presentSpinner: vi.fn(), dismissSpinner: vi.fn() } },
    ],
  });
  // The sections have tests of their own.
  TestBed.overrideComponent(ArticlePlacementPage, { set: { template: '', imports: [] } });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Filling waits for this promise whenever the stored ad carries no fingerprint. Even though the
  // API doubles answer synchronously, the form is therefore not filled until a later microtask.
  const fingerprint = vi
    .spyOn(window.dax.fingerprintService, 'generateSerialized')
    .mockResolvedValue('print');
  const fixture = TestBed.createComponent(ArticlePlacementPage);
  const page = fixture.componentInstance;
  // The first detection runs ngOnInit, which sets isEditable from the query. It has to precede
  // ionViewDidEnter, because loading chooses between getMyArticle and getNewArticleId by that
  // flag. TestBed does not call the Ionic hook, so it is called by hand.
  fixture.detectChanges();
  page.ionViewDidEnter();
  // The form is filled once the fingerprint is in.
  await fixture.whenStable();
  const form = page.newArticle;
  return { analytics, calls, fingerprint, fixture, page, form };
}

describe('the publish form', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts a new ad from a fresh id, the profile and the city position', async () => {
    const { form, analytics } = await setUp();
    expect(form.getRawValue()).toMatchObject({
      id: '0xNEW',
      contactDetails: {
        email: 'max@example.com',
        contactName: 'Max Müller',
        phone: '+49',
        county: 'Bayern',
        city: 'München',
        latitude: 48.1372,
        longitude: 11.5756,
      },
    });
    expect(analytics.calls).toContainEqual({ kind: 'screen', name: 'dax_page_place_article' });
  });

  it('a city position that lands after the user chose another place does not move the ad back to the profile city', async () => {
    const coordinates = new Subject<{ latitude: number; longitude: number }>();
    // Keeps the coordinate request open, so the form is already filled with the profile city while
    // its position is still pending.
    const { form } = await setUp({}, { getCityCoordinate: () => coordinates });
    const contact = form.controls.contactDetails;
    // What the contact section writes for a city picked from its list.
    contact.patchValue({ city: 'Augsburg', latitude: 48.3705, longitude: 10.8978 });
    // The answer was asked for Bayern and München. The county still matches but the city is now
    // Augsburg, so the page drops these coordinates.
    coordinates.next({ latitude: 48.1372, longitude: 11.5756 });
    expect(contact.getRawValue()).toMatchObject({ city: 'Augsburg', latitude: 48.3705, longitude: 10.8978 });
  });

  // The comparison is exact and case-sensitive: 'TRUE' falls through to a new ad although an
  // articleId is given.
  it.each([
    ['"true"', { isEditable: 'true', articleId: '0xOWN' }, true],
    ['"TRUE"', { isEditable: 'TRUE', articleId: '0xOWN' }, false],
    ['missing', { articleId: '0xOWN' }, false],
  ])('edits an own ad only for isEditable %s', async (_case, query, editing) => {
    const { calls, form } = await setUp(query);
    expect(calls.getMyArticle).toHaveBeenCalledTimes(editing ? 1 : 0);
    expect(form.controls.id.value).toBe(editing ? '0xOWN' : '0xNEW');
  });

  it.each([
    ['a new id', {}, { getNewArticleId: () => throwError(() => new Error('500')) }],
    [
      'the own ad',
      { isEditable: 'true', articleId: '0x1' },
      { getMyArticle: () => throwError(() => new Error('500')) },
    ],
  ])('says when %s does not load, and tries again', async (_case, query, failing) => {
    const { page, calls, fixture, form } = await setUp(query, failing);
    // The signal is protected, hence the cast. Reading it through a function gives the current
    // value at every call.
    const loadFailed = () => (page as unknown as { loadFailed: () => boolean }).loadFailed();
    expect(loadFailed()).toBe(true);
    Object.assign(calls, {
      getNewArticleId: vi.fn(() => of('0xNEW')),
      getMyArticle: vi.fn(() => of({ details: { id: '0x1' }, gallery: [] })),
    });
    (page as unknown as { load(): void }).load();
    // The flag is cleared as soon as load() starts, while the fingerprint is still pending; the id
    // can be checked only after the wait below.
    expect(loadFailed()).toBe(false);
    await fixture.whenStable();
    expect(form.controls.id.value).not.toBe('');
  });

  it('a new ad whose id failed starts from the profile, and the retry brings the id without undoing what was typed', async () => {
    const { page, calls, fixture, form } = await setUp(
      {},
      { getNewArticleId: () => throwError(() => new Error('500')) },
    );
    // A failed id still fills the form from the profile, so only the id is empty here.
    expect(form.controls.id.value).toBe('');
    expect(form.controls.contactDetails.controls.email.value).not.toBe('');
    form.controls.baseDetails.controls.title.setValue('Holzeisenbahn mit Brücke');
    Object.assign(calls, { getNewArticleId: vi.fn(() => of('0xRETRY')) });
    // Because loadFailed is set and the ad is new, this load patches just the id and the
    // fingerprint and does not fill the form again. That keeps the typed title.
    (page as unknown as { load(): void }).load();
    await fixture.whenStable();
    expect(form.controls.id.value).toBe('0xRETRY');
    expect(form.controls.baseDetails.controls.title.value).toBe('Holzeisenbahn mit Brücke');
  });

  // The last two columns are the fingerprint the form must hold and how often one is generated. A
  // stored non-empty value is used as it is, so the last row expects 0 calls.
  it.each([
    ['a new ad', {}, undefined, 'print', 1],
    ['an own ad without one', { isEditable: 'true', articleId: '0xOWN' }, undefined, 'print', 1],
    ['an own ad with one', { isEditable: 'true', articleId: '0xOWN' }, 'stored', 'stored', 0],
  ])('%s gets the browser fingerprint before it is filled', async (_case, query, stored, sent, asked) => {
    const { form, fingerprint } = await setUp(query, {
      getMyArticle: () => of({ details: { id: '0xOWN', browserFingerPrint: stored }, gallery: [] }),
    });
    expect(form.controls.id.value).not.toBe('');
    expect(form.controls.browserFingerPrint.value).toBe(sent);
    expect(fingerprint).toHaveBeenCalledTimes(asked);
  });

  it('for a new ad resets price, flag and currency on a new category and rebuilds the price checks', async () => {
    const { form } = await setUp();
    form.controls.priceOptions.patchValue({ price: 50, priceType: true, currency: 'CHF' });
    // The category subscription has no debounce, unlike the one for delivery and properties, so
    // the effects can be checked right after setValue.
    form.controls._state.controls.category.setValue({
      ...placeholderCategory(),
      id: 100,
      minPrice: 100,
      priceRequired: true,
    });
    expect(form.controls.baseDetails.controls.categoryId.value).toBe(100);
    expect(form.controls.priceOptions.getRawValue()).toEqual({
      price: null,
      priceType: false,
      currency: 'EUR',
    });
    // The reset leaves the price null, which breaks both new rules: the minimum of 100 and the
    // required check. Both errors show because the page re-runs validation after replacing the
    // validators.
    expect(form.controls.priceOptions.controls.price.errors).toEqual({
      minPrice: { valid: false, minValue: 100 },
      required: true,
    });
  });

  it('shows the price section while the category asks for a price, the placeholder included', async () => {
    const { form, page } = await setUp();
    const shown = () => (page as unknown as { showPriceOptions: () => boolean }).showPriceOptions();
    expect(shown()).toBe(true);
    const category = form.controls._state.controls.category;
    category.setValue({ ...placeholderCategory(), id: 210, priceRequired: false });
    expect(shown()).toBe(false);
    category.setValue({ ...placeholderCategory(), id: 100, priceRequired: true });
    expect(shown()).toBe(true);
  });

  it('keeps price, flag and currency of an own ad on a new category', async () => {
    const { form } = await setUp({ isEditable: 'true', articleId: '0xOWN' });
    form.controls.priceOptions.patchValue({ priceType: true });
    form.controls._state.controls.category.setValue({
      ...placeholderCategory(),
      id: 100,
      priceRequired: false,
    });
    // An own ad skips the reset, so the stored 90 EUR and the flag set above survive; only the
    // validators are rebuilt.
    expect(form.controls.priceOptions.getRawValue()).toEqual({ price: 90, priceType: true, currency: 'EUR' });
    expect(form.controls.priceOptions.controls.price.valid).toBe(true);
  });

  it('tells the badge whether the newest number is confirmed, and asks again after a failed answer', async () => {
    const answers: Record<string, Subject<boolean>> = {};
    // Holds one subject per number and hands the same one out again, so the test decides the order
    // in which answers arrive.
    const isPhoneConfirmed = vi.fn((phone: string) => (answers[phone] ??= new Subject<boolean>()));
    const { form } = await setUp({}, { isPhoneConfirmed });
    const contact = form.controls.contactDetails.controls;
    contact.phone.setValue('+491601111111');
    contact.phone.setValue('+491602222222');
    answers['+491602222222'].next(false);
    // This late answer belongs to the older number. switchMap dropped that request when the second
    // number came, so the badge stays false.
    answers['+491601111111'].next(true);
    expect(contact.phoneIsValidated.value).toBe(false);

    contact.phone.setValue('+49');
    expect(contact.phoneIsValidated.value).toBe(false);

    contact.phone.setValue('+491603333333');
    answers['+491603333333'].error(new Error('500'));
    expect(contact.phoneIsValidated.value).toBeNull();
    // A subject that has failed passes its error to every later subscriber, so it is removed to
    // let the fake create a fresh one.
    delete answers['+491603333333'];
    // Emits the same number again. It passes the page's repeat filter only because the failure
    // cleared the remembered number; after a successful answer it would be ignored.
    contact.phone.updateValueAndValidity();
    answers['+491603333333'].next(true);
    expect(contact.phoneIsValidated.value).toBe(true);
  });

  it('goes back to its first values when it is left', async () => {
    const { fixture, form } = await setUp();
    form.controls.baseDetails.controls.title.setValue('Sofa');
    // Destroying the page stops a running load and resets the form. The form object itself stays
    // readable, so its first values can be checked afterwards.
    fixture.destroy();
    expect(form.controls.baseDetails.controls.title.value).toBe('');
    expect(form.controls.contactDetails.controls.commercial.value).toBe('person');
    expect(form.controls.freeActivation.value).toBe(true);
  });
});
