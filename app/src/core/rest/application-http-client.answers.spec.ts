import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { ApiError } from './api-error';
import { ApplicationHttpClient } from './application-http-client';
import { appleFullName } from './mobile-api/account.operations';
import type { TenantSettings } from '../settings/tenant-settings';
import { setUpRestTestBed, type RestTestBed } from './rest.testing';
import { loadOperationsOnFirstUse } from './mobile-api/operations-on-first-use';

const texts = { applicationHttpClient: { errorPhoneConfirmation: 'Der Code konnte nicht gesendet werden.' } };

describe('answers the client reshapes', () => {
  // The families fetched on first use are in, so each request goes out in the call's turn.
  beforeAll(loadOperationsOnFirstUse);

  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  function setUp(tenant?: Partial<TenantSettings>): void {
    bed = setUpRestTestBed({ texts, tenant });
    client = TestBed.inject(ApplicationHttpClient);
  }

  /** The yielded value (or the failure) for one answer of the one request the call sends. */
  async function outcome(
    call: Observable<unknown>,
    answer: unknown,
    failure?: { status: number },
  ): Promise<unknown> {
    const result = firstValueFrom(call).catch((error: unknown) => ({ failedWith: error }));
    const [sent] = bed.backend.match(() => true);
    const body = answer as string | object | null;
    if (failure) {
      sent.flush(body, { status: failure.status, statusText: 'Failed' });
    } else {
      sent.flush(body);
    }
    return result;
  }

  beforeEach(() => setUp());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { answer: { 'u-7': true }, online: true },
    { answer: { 'u-7': 'true' }, online: false },
    { answer: { 'u-7': 1 }, online: false },
    { answer: { 'u-8': true }, online: false },
    { answer: null, online: false },
  ])('online presence $answer → $online', async ({ answer, online }) => {
    expect(await outcome(client.queryOnlinePresence('u-7'), answer)).toBe(online);
  });

  it.each([
    { answer: [{ articleId: 'ad-2' }, { articleId: 'ad-1' }], ids: ['ad-2', 'ad-1'] },
    { answer: [], ids: [] },
    { answer: null, ids: [] },
    { answer: { articleId: 'ad-1' }, ids: [] },
  ])('favourite ids of $answer', async ({ answer, ids }) => {
    expect(await outcome(client.getFavoritesIds(), answer)).toEqual(ids);
  });

  it.each([
    {
      answer: [
        { encryptedUserId: 'me', fullName: 'Ich' },
        { encryptedUserId: 'u-2', fullName: 'Uwe' },
      ],
      users: [{ encryptedUserId: 'u-2', fullName: 'Uwe', _isFollowingUser: true }],
    },
    { answer: null, users: [] },
    { answer: [], users: [] },
  ])('followed users of $answer leave out the own entry', async ({ answer, users }) => {
    expect(await outcome(client.getFollowedUsers('me'), answer)).toEqual(users);
  });

  it.each([
    ['markNotificationsRead', (c: ApplicationHttpClient) => c.markNotificationsRead([7])],
    ['markNotificationsUnread', (c: ApplicationHttpClient) => c.markNotificationsUnread([7])],
    ['deleteNotifications', (c: ApplicationHttpClient) => c.deleteNotifications([7])],
    ['getNotificationsCount', (c: ApplicationHttpClient) => c.getNotificationsCount()],
  ])('%s yields the unread count, not the record', async (_name, call) => {
    expect(await outcome(call(client), { unreadCount: 3, items: [] })).toBe(3);
  });

  it.each([
    ['12.5', 12.5],
    ['40', 40],
    ['"7.25"', 7.25],
  ])('credits %s read as %d', async (answer, credits) => {
    expect(await outcome(client.getCredits(), answer)).toBe(credits);
  });

  it.each([['{"FoundResults": 3'], ['<html>WLAN-Anmeldung</html>'], ['']])(
    'credits %j that are no number fail instead of showing NaN',
    async (answer) => {
      expect(await outcome(client.getCredits(), answer)).toMatchObject({
        failedWith: { message: 'credit-amount-not-a-number' },
      });
    },
  );

  it('starts recharge products that cannot be paid by SMS unchecked', async () => {
    const answer = [
      { id: 1, allowSmsPayment: false, checked: true },
      { id: 2, allowSmsPayment: true, checked: true },
    ];
    expect(await outcome(client.getRechargeProducts(), answer)).toEqual([
      { id: 1, allowSmsPayment: false, checked: false },
      { id: 2, allowSmsPayment: true, checked: true },
    ]);
  });

  it('clears the icon fields of recommended categories', async () => {
    expect(
      await outcome(client.getRecommendedCategories('Golf', ''), [{ id: 5, icon: 'car', color: '#1ca1e2' }]),
    ).toEqual([{ id: 5, icon: '', color: '' }]);
  });

  it('yields the aggregations of the price recommendation', async () => {
    const answer = {
      body: { aggregations: { price_avg: 12900, price_percentiles: { 25: 11000 } }, hits: [] },
    };
    expect(await outcome(client.autoPriceRecommendation({ make: 'VW' }), answer)).toEqual({
      price_avg: 12900,
      price_percentiles: { 25: 11000 },
    });
  });

  it('reduces and sorts the cities of a county', async () => {
    const answer = [
      { id: 2, name: 'Nürnberg', isCapital: false, latitude: 49.45, longitude: 11.07, zip: '90402' },
      { id: 1, name: 'Augsburg', isCapital: false, latitude: 48.37, longitude: 10.89, zip: '86150' },
      { id: 3, name: 'München', isCapital: true, latitude: 48.13, longitude: 11.57, zip: '80331' },
    ];
    expect(await outcome(client.getCities('Bayern'), answer)).toEqual([
      { id: 1, name: 'Augsburg' },
      { id: 3, name: 'München' },
      { id: 2, name: 'Nürnberg' },
    ]);
    expect(await outcome(client.getCitiesNew('Bayern'), answer)).toEqual([
      { id: 1, name: 'Augsburg', isCapital: false, latitude: 48.37, longitude: 10.89 },
      { id: 3, name: 'München', isCapital: true, latitude: 48.13, longitude: 11.57 },
      { id: 2, name: 'Nürnberg', isCapital: false, latitude: 49.45, longitude: 11.07 },
    ]);
  });

  it.each([
    { keep: true, city: 'München', coordinates: { latitude: 48.13, longitude: 11.57 } },
    { keep: true, city: 'Munchen', coordinates: { latitude: 0, longitude: 0 } },
    { keep: false, city: 'Munchen', coordinates: { latitude: 48.13, longitude: 11.57 } },
    { keep: true, city: 'Neustadt', coordinates: { latitude: 0, longitude: 0 } },
  ])('city coordinates of $city, marks kept: $keep', async ({ keep, city, coordinates }) => {
    setUp({ placeNamesKeepDiacritics: keep });
    const answer = [
      { id: 3, name: 'München', latitude: 48.13, longitude: 11.57 },
      { id: 4, name: 'Neustadt', latitude: 49.1, longitude: 12.1 },
      { id: 5, name: 'Neustadt', latitude: 50.3, longitude: 10.9 },
    ];
    expect(await outcome(client.getCityCoordinate('Bayern', city), answer)).toEqual(coordinates);
  });

  it.each([
    { name: 'only a given name', fullName: { givenName: 'Eva' }, text: 'Eva' },
    {
      name: 'every part',
      fullName: { namePrefix: 'Dr.', givenName: 'Eva', middleName: 'Maria', familyName: 'Berg' },
      text: 'Dr. Berg Maria Eva',
    },
    { name: 'no name', fullName: null, text: '' },
  ])('Apple full name from $name', ({ fullName, text }) => {
    expect(appleFullName({ identityToken: 't', user: 'u', authorizationCode: 'c', fullName })).toBe(text);
  });

  it.each([
    ['requestPhoneConfirmationCode', (c: ApplicationHttpClient) => c.requestPhoneConfirmationCode('+49151')],
    ['confirmPhone', (c: ApplicationHttpClient) => c.confirmPhone('+49151', '4821')],
  ])('%s yields a success record', async (_name, call) => {
    expect(await outcome(call(client), {})).toEqual({ status: 'success' });
  });

  it.each([
    ['registerMobileDevice', (c: ApplicationHttpClient) => c.registerMobileDevice('fcm-1')],
    [
      'unregisterMobileDevice',
      (c: ApplicationHttpClient) => c.unregisterMobileDevice('fcm-1', 'apns-1', 'ios'),
    ],
  ])('%s yields true', async (_name, call) => {
    expect(await outcome(call(client), null)).toBe(true);
  });

  describe('failures the client changes', () => {
    it.each([
      { body: { phone: ['Diese Nummer ist gesperrt.'] }, text: 'Diese Nummer ist gesperrt.' },
      {
        body: { phone: ['{"code":"PhoneValidationAlreadyValidatedForAnotherUser"}'] },
        text: 'applicationHttpClient.errorPhoneValidationAlreadyValidatedForAnotherUser',
      },
      { body: null, text: texts.applicationHttpClient.errorPhoneConfirmation },
      { body: { title: 'Bad Request' }, text: texts.applicationHttpClient.errorPhoneConfirmation },
    ])('a refused phone-code request with $body fails with a text to show', async ({ body, text }) => {
      expect(await outcome(client.requestPhoneConfirmationCode('+49151'), body, { status: 400 })).toEqual({
        failedWith: text,
      });
    });

    it.each([
      { body: 'Der Code ist falsch.', message: 'Der Code ist falsch.' },
      { body: null, message: '' },
    ])('a refused phone confirmation fails with an error record ($body)', async ({ body, message }) => {
      expect(await outcome(client.confirmPhone('+49151', '4821'), body, { status: 400 })).toEqual({
        failedWith: { status: 'error', message },
      });
    });

    it.each([
      { status: 404, logged: false },
      { status: 500, logged: true },
    ])('the own job application never fails (status $status)', async ({ status, logged }) => {
      expect(await outcome(client.getMyJobApplication('job-1'), { message: 'x' }, { status })).toEqual({});
      expect(bed.logs.some((line) => line.includes('API error retrieving my job application'))).toBe(logged);
    });

    it('automatic-repost activation fails with the error body, so the refusal can be read', async () => {
      expect(
        await outcome(
          client.activateAutomaticRepost(4),
          { needRecharge: true, message: 'Zu wenig Guthaben' },
          { status: 400 },
        ),
      ).toEqual({
        failedWith: { needRecharge: true, message: 'Zu wenig Guthaben' },
      });
      const withoutBody = (await outcome(client.activateAutomaticRepost(4), null, { status: 502 })) as {
        failedWith: unknown;
      };
      expect(withoutBody.failedWith).toBeInstanceOf(HttpErrorResponse);
      expect((withoutBody.failedWith as HttpErrorResponse).status).toBe(502);
    });

    it('Apple sign-in fails with an ApiError', async () => {
      const result = (await outcome(
        client.loginApple({ identityToken: 't', user: 'u', authorizationCode: 'c' }),
        {
          code: 'AppleUserBlocked',
          error: 'Konto gesperrt',
        },
        { status: 401 },
      )) as { failedWith: ApiError };
      expect(result.failedWith).toBeInstanceOf(ApiError);
      expect(result.failedWith.getCode()).toBe('AppleUserBlocked');
      expect(bed.logs.some((line) => line.includes('API error during Apple login'))).toBe(true);
    });

    it('a sign-in failure passes unchanged, with its status', async () => {
      const result = (await outcome(client.login('eva@example.de', 'geheim'), 'Falsches Passwort', {
        status: 401,
      })) as {
        failedWith: HttpErrorResponse;
      };
      expect(result.failedWith.status).toBe(401);
      expect(result.failedWith.error).toBe('Falsches Passwort');
    });
  });

  describe('requests sent together', () => {
    it('joins most-used and all values by key, most-used first, keeping the old values to load', async () => {
      const property = { key: 'make', childProperties: [{ key: 'old' }] };
      const joined = firstValueFrom(client.getCategoryPropertiesWithChildren(property, 'autos', 'make'));
      const [mostUsed, all] = bed.backend.match(() => true);
      expect(mostUsed.request.url).toContain('Resources/MostUsedAdPropertyValues');
      expect(all.request.url).toContain('Resources/AdPropertyValues');
      all.flush([{ key: 'audi' }, { key: 'bmw', label: 'all' }, { key: 'vw' }]);
      mostUsed.flush([{ key: 'vw' }, { key: 'bmw', label: 'most used' }]);
      expect(await joined).toEqual({
        key: 'make',
        childProperties: [{ key: 'vw' }, { key: 'bmw', label: 'most used' }, { key: 'audi' }],
        toLoad: [{ key: 'old' }],
      });
    });

    it('keeps a child value found in both lists once, in its most-used place', async () => {
      const joined = firstValueFrom(client.getJoinedChildPropertyValues('bmw', 'model'));
      const [mostUsed, all] = bed.backend.match(() => true);
      mostUsed.flush([{ key: '3er' }]);
      all.flush([{ key: '1er' }, { key: '3er' }]);
      expect(await joined).toEqual([{ key: '3er' }, { key: '1er' }]);
    });

    it('completes several properties in the order given, and none for an empty list', async () => {
      const completed = firstValueFrom(
        client.getPropertyMultiValues('autos', [{ key: 'make' }, { key: 'carfueltype' }]),
      );
      for (const request of bed.backend.match(() => true)) {
        request.flush([{ key: `${request.request.params.get('key')}-value` }]);
      }
      expect((await completed).map((property) => [property.key, property.childProperties])).toEqual([
        ['make', [{ key: 'make-value' }]],
        ['carfueltype', [{ key: 'carfueltype-value' }]],
      ]);
      expect(await firstValueFrom(client.getPropertyMultiValues('autos', []))).toEqual([]);
    });

    it('loads an own ad whole, and fails as a whole when one part fails', async () => {
      const loaded = firstValueFrom(client.getMyArticle('ad-1'));
      bed.backend.expectOne('https://api.vantor.test/MyArticles/ad-1').flush({ title: 'Sofa' });
      bed.backend.expectOne('https://api.vantor.test/MyArticles/ad-1/LoadPictures').flush([{ id: 1 }]);
      expect(await loaded).toEqual({ details: { title: 'Sofa' }, gallery: [{ id: 1 }] });

      const failing = firstValueFrom(client.getMyArticle('ad-1')).catch(
        (error: HttpErrorResponse) => error.status,
      );
      bed.backend
        .expectOne('https://api.vantor.test/MyArticles/ad-1/LoadPictures')
        .flush(null, { status: 500, statusText: 'x' });
      expect(await failing).toBe(500);
    });
  });
});
