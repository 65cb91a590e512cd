/*
 * Runs navigation by route key in two setups. The first group works on a bed from setUpRouting
 * that records app actions as lines in a trace, next to its logs and dispatched store actions, so
 * a test compares whole traces. A table with one row per route key drives the main check, and the
 * same row also gives the web path expected from the kit's own service. The second group lets
 * navigation reach Angular's router and reads the resulting URL, which shows how ids are encoded.
 * Each test builds its own bed, because trace, logs and payment state belong to it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router } from '@angular/router';
import { ROUTE_KEYS, WebNavigationService } from '@vantor/kit';
import { MobileBackButton } from '../../core/store/mobile/mobile.actions';
import { navigate, setUpRouting, settle } from './routing.testing';
import { loadOperationsOnFirstUse } from '../../core/rest/mobile-api/operations-on-first-use';

/**
 * The values are chosen to show what the search changes on the way to the request: page 4 must
 * come out as page 1, and the plus sign in freeSearch stays in the request but becomes a space in
 * the search field.
 */
const SAVED_FILTERS = {
  category: 'anzeigen/auto/',
  freeSearch: 'golf+gti',
  orderBy: 'price',
  orderDirection: 'asc',
  pageIndex: 4,
  pageSize: 20,
  tenant: 'vantor',
  userId: '',
  dynamicParameters: { county: 'bayern', minprice: '1000' },
  radius: 25,
  radiusCenterLatitude: 48.1,
  radiusCenterLongitude: 11.6,
};
/**
 * The kit passes a saved search as JSON text under query.value, so the object is serialised here.
 * The default date applies only when the argument is left out; an explicit null stays null and
 * stands for a search without a last view.
 */
const savedSearch = (newAdsCount: number, utcLastView: string | null = '2026-12-20T08:00:00Z') => ({
  query: { value: JSON.stringify({ filters: SAVED_FILTERS, utcLastView, newAdsCount }) },
});

/**
 * Printing and viewing expect the same trace line, since both keys lead to the same document.
 */
const DOC_AWB = 'open file:///external-data/Livrare-A1.pdf application/pdf';
/**
 * Builds the trace line of one navigation. The query is compared as JSON text, so the order of its
 * keys counts: { tab: 'inactive', page: 2 } does not match the same pair the other way round.
 * Without a query the line ends after the path, as in "navigate /articles".
 */
const nav = (path: string, query?: object) => `navigate ${path}${query ? ` ${JSON.stringify(query)}` : ''}`;

// Every key of both tables: what the app does with it, what it resolves to, and the web path.
const KEYS: [key: string, params: object, app: string[], result: boolean | undefined, web: string][] = [
  ['@article-detail', { path: { id: 'a1' } }, [nav('articles/article', { articleId: 'a1' })], true, ''],
  ['@articles', {}, [nav('/articles')], true, ''],
  ['@credit-buy', { path: { id: '/credite' } }, ['payment buyCredits'], true, '/credite'],
  ['@credit-list', {}, [nav('/more-links/my-account/transaction-history')], true, '/tranzactii'],
  ['@delivery-create-form', {}, [], false, '/comanda-curier'],
  ['@delivery-explained', {}, ['help @help/delivery-explained'], undefined, '/livrare-cu-verificare'],
  ['@delivery-list', {}, [nav('/delivery/list')], true, '/pachete-curier'],
  ['@delivery-print-awb', { query: { awb: 'A1' } }, [DOC_AWB], true, '/vizualizare-awb?awb=A1'],
  ['@delivery-request-as-receiver', {}, [], false, '/Delivery/DeliveryRequestReceiverList'],
  ['@delivery-view-awb', { query: { awb: 'A1' } }, [DOC_AWB], true, '/vizualizare-awb?awb=A1'],
  ['@favorite-ads', {}, [], false, '/ads'],
  ['@favorite-searches', {}, [], false, '/searches'],
  ['@favorite-users', {}, [], false, '/users'],
  ['@invoice', { path: { id: 'R-1' } }, [], false, '/R-1'],
  [
    '@loyalty-game',
    {},
    [nav('more-links/my-account/loyalty', { startSection: 'game' })],
    true,
    '/loyalty-game',
  ],
  [
    '@loyalty-history',
    {},
    [nav('more-links/my-account/loyalty', { startSection: 'history' })],
    true,
    '/loyalty-history',
  ],
  [
    '@loyalty-store',
    {},
    [nav('more-links/my-account/loyalty', { startSection: 'store' })],
    true,
    '/loyalty-store',
  ],
  [
    '@my-account-billing-address',
    {},
    [nav('/more-links/my-account/account/billing-address')],
    true,
    '/profile-billing-address',
  ],
  [
    '@my-account-change-password',
    {},
    [nav('/more-links/my-account/account/change-password')],
    true,
    '/profile-change-password',
  ],
  ['@my-account-credit-card-add', {}, ['payment creditCardAdd'], true, '/Payment/AddNewCard'],
  [
    '@my-account-credit-card-list',
    {},
    [nav('/more-links/my-account/account/credit-card')],
    true,
    '/profile-credit-card-list',
  ],
  ['@my-account-cv', {}, [nav('/more-links/my-account/my-jobs')], true, '/cv'],
  [
    '@my-account-cv-pdf-download',
    { path: { id: 77 } },
    ['open file:///external-data/CV-77.pdf application/pdf'],
    true,
    '/Applicant/CvPdf/77',
  ],
  ['@my-account-cv-preview', { path: { id: 7 } }, [], false, '/Applicant/Cv/7'],
  [
    '@my-account-delete',
    {},
    [nav('/more-links/my-account/account/delete-account')],
    true,
    '/profile-delete-account',
  ],
  ['@my-account-job-apply-success', {}, [], false, '/Applicant/JobApplySuccess'],
  [
    '@my-account-notification-settings',
    {},
    [nav('/more-links/my-account/account/notification-settings')],
    true,
    '/profile-notification',
  ],
  [
    '@my-account-profile',
    { fragmentIdentifier: 'phone' },
    [nav('/more-links/my-account/account/profile')],
    true,
    '/profile-edit#phone',
  ],
  ['@my-ads-active', {}, [nav('/more-links/my-account/my-articles')], true, '/pagini-personale'],
  [
    '@my-ads-inactive',
    { query: { page: 2 } },
    [nav('/more-links/my-account/my-articles', { tab: 'inactive', page: 2 })],
    true,
    '/anunturi-inactive?page=2',
  ],
  [
    '@my-ads-rejected',
    {},
    [nav('/more-links/my-account/my-articles', { tab: 'rejected' })],
    true,
    '/anunturi-respinse',
  ],
  [
    '@my-ads-waiting',
    {},
    [nav('/more-links/my-account/my-articles', { tab: 'waiting' })],
    true,
    '/anunturi-in-asteptare',
  ],
  ['@my-candidate', { path: { id: 'a2' } }, [nav('articles/article', { articleId: 'a2' })], true, '/a2'],
  ['@my-job-applied', { path: { id: 'a3' } }, [nav('articles/article', { articleId: 'a3' })], true, '/a3'],
  ['@only-path', { path: { value: 'hilfe' } }, [], false, '/hilfe'],
  ['@place-ad', {}, [nav('/more-links/my-account/publish-article')], true, '/adauga-anunturi'],
  ['@root-view-ad', { path: { id: 'abc' } }, [], false, '/abc.htm'],
  ['@saved-search', savedSearch(0), [nav('/articles', { from: 'searchAgents' })], true, ''],
  [
    '@transaction-credits',
    {},
    [nav('/more-links/my-account/transaction-history/credits')],
    true,
    '/transaction-credits',
  ],
  [
    '@transaction-payment',
    {},
    [nav('/more-links/my-account/transaction-history/payment')],
    true,
    '/transaction-payment',
  ],
  [
    '@vip-activate',
    { path: { id: '12' } },
    ['payment activateVip 12'],
    true,
    '/Payment/PaymentSummary?productid=12&paymentMode=CreditCard',
  ],
  ['@vip-cancel', {}, ['payment deactivateVip'], true, '/cancel-vip-subscription'],
];

// The operation families fetched on first use are in, so each request goes out in the call's turn.
beforeAll(loadOperationsOnFirstUse);

// These tests await the call and then compare the complete trace, so an extra action fails them
// just as a missing one does.
describe('navigation by route key', () => {
  it('covers every key of both tables', () => {
    // Sorting both sides makes the row order irrelevant, while a missing, unknown or doubled key
    // still fails. The kit's list is copied first because sort changes an array in place.
    expect(KEYS.map(([key]) => key).sort()).toEqual([...ROUTE_KEYS].sort());
  });

  // One row checks both worlds with the same params. The result has three values: true for a
  // handled key, false for one without an app route, and undefined for the help page, whose branch
  // returns nothing. toBe keeps undefined and false apart.
  it.each(KEYS)('%s with %j: in the app %j (%s), on the web %j', async (key, params, app, result, web) => {
    const bed = setUpRouting();
    const outcome = await navigate(bed, key, params);
    expect(bed.trace).toEqual(app);
    expect(outcome.result).toBe(result);
    expect(new WebNavigationService().generateUrl(key, params)).toBe(web);
    if (result === false) {
      expect(bed.logs.join('\n')).toContain(`Could not resolve url ${key}, forward navigation stoped`);
    }
  });

  // The first line comes from generateUrl, the second from the forward navigation that got an
  // empty path back. The lines are collected before the last call, which asks for a route without
  // "@" and gets an empty string.
  it('logs both lines for a key no table knows and resolves false', async () => {
    const bed = setUpRouting();
    await expect(bed.routing.navigateForward('@no-such-key', {})).resolves.toBe(false);
    const lines = bed.logs.filter((line) => line.includes('Could not resolve url @no-such-key'));
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('forward navigation stoped');
    expect(bed.trace).toEqual([]);
    expect(bed.routing.generateUrl('/articles')).toBe('');
  });

  // The date needs both a count above zero and a last view. Count 3 with the view of 08:00 gives
  // that time; count 0, or count 3 with null, gives no date, which the request carries as an empty
  // string rather than null.
  it.each([
    ['without new ads, the search is not limited by date', savedSearch(0), ''],
    ['with new ads, the search starts at the last view', savedSearch(3), '2026-12-20T08:00:00Z'],
    ['with new ads but no last view, the search is not limited', savedSearch(3, null), ''],
  ])('a saved search %s', async (_name, params, fromDate) => {
    const bed = setUpRouting();
    const { requests } = await navigate(bed, '@saved-search', params);
    // Picked by its address ending, so other requests of the same navigation do not matter. If
    // none matches, search is undefined and the body comparison fails.
    const search = requests.find((request) => request.urlWithParams.endsWith('Articles/POST'));
    expect(search?.body).toEqual({
      Category: 'anzeigen/auto/',
      DynamicParameters: { county: 'bayern', minprice: '1000' },
      FreeSearch: 'golf+gti',
      FromDate: fromDate,
      OrderBy: 'price',
      OrderDirection: 'asc',
      // A new search always starts on the first page.
      PageIndex: 1,
      PageSize: 20,
      Tenant: 'vantor',
      UserId: '',
      Radius: 25,
      RadiusCenterLatitude: 48.1,
      RadiusCenterLongitude: 11.6,
    });
    // The input field shows the text with a space while the request above keeps "golf+gti", so the
    // two forms must not be mixed up.
    expect(bed.globals.searchInput).toBe('golf gti');
    expect(bed.globals.activeCategory).toBe('anzeigen/auto/');
  });

  // The rows take different ways to a refusal: '{filters' makes JSON.parse throw, the next two
  // parse but have no filters record, and 42 is turned away by its type before parsing.
  it.each([
    ['text that is no JSON', '{filters'],
    ['JSON without filters', '{"newAdsCount":3}'],
    ['a JSON list', '[1,2]'],
    ['no text at all', 42],
  ])('refuses a saved search given as %s without throwing', async (_name, value) => {
    const bed = setUpRouting();
    const { result, requests } = await navigate(bed, '@saved-search', { query: { value } });
    expect(result).toBe(false);
    // No request and an empty trace together show that the refusal comes before the filters are
    // updated, not just before the page change.
    expect(requests).toHaveLength(0);
    expect(bed.trace).toEqual([]);
    expect(bed.logs.join('\n')).toContain('Invalid saved search');
  });

  // The boolean does not tell success from cancel: both resolve true, and only the dispatched
  // action differs.
  it.each([
    ['payment-success', [MobileBackButton({ isAuthenticated: true })]],
    ['payment-cancel', []],
  ] as const)(
    'a VIP payment ending in %s resolves true and goes back only after success',
    async (status, actions) => {
      const bed = setUpRouting();
      // Must be set before the navigation starts, since the payment reads its outcome from the
      // bed.
      bed.paymentResult.status = status;
      await expect(bed.routing.navigateForward('@vip-activate', { path: { id: '12' } })).resolves.toBe(true);
      expect(bed.dispatched).toEqual(actions);
      expect(bed.logs.join('\n')).toContain('inAppBrowser vip activate');
    },
  );

  // The three calls start in the same turn. The first sets the open-payment flag before it first
  // waits, so the other two find it set, whichever payment they ask for. They also dispatch
  // nothing, because a refused payment has no status; hence one back action for two VIP calls.
  it('a second payment key while a payment is open opens no second payment', async () => {
    const bed = setUpRouting();
    await Promise.all([
      bed.routing.navigateForward('@vip-activate', { path: { id: '12' } }),
      bed.routing.navigateForward('@vip-activate', { path: { id: '12' } }),
      bed.routing.navigateForward('@credit-buy', {}),
    ]);
    expect(bed.trace).toEqual(['payment activateVip 12']);
    expect(bed.dispatched).toEqual([MobileBackButton({ isAuthenticated: true })]);
    // A payment started after the first has ended must open again, which proves that the flag is
    // released.
    await bed.routing.navigateForward('@credit-buy', {});
    expect(bed.trace).toEqual(['payment activateVip 12', 'payment buyCredits']);
  });

  // An address has no route key, so it is either opened in the browser or falls through to the
  // table, which answers false for anything without a leading "@". The scheme is matched without
  // regard to case, and the address is passed on unchanged, capitals included.
  it.each([
    ['an https address', 'https://www.example.org/a?b=1', true, ['browser https://www.example.org/a?b=1']],
    ['an http address in capitals', 'HTTP://example.org/', true, ['browser HTTP://example.org/']],
    ['a script address', 'javascript:alert(1)', false, []],
    ['a file address', 'file:///etc/passwd', false, []],
  ])('opens %s outside the app only when it is http(s)', async (_name, key, result, trace) => {
    const bed = setUpRouting();
    await expect(bed.routing.navigateForward(key, {}, '_self')).resolves.toBe(result);
    expect(bed.trace).toEqual(trace);
  });

  // A failed look-up still resolves true: the key was handled, and the failure appears only in the
  // log.
  it('logs a failed conversation look-up and navigates nowhere', async () => {
    const bed = setUpRouting();
    const running = bed.routing.navigateForward('@my-candidate', {
      path: { id: { userId: 'u7', articleId: 'a3' } },
    });
    // The look-up has to be sent before expectOne can find it, and the call cannot be awaited yet,
    // because it ends only once the answer is flushed.
    await settle();
    bed.backend
      .expectOne((request) => request.url.endsWith('Inbox/GetMesseageId'))
      .flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    await expect(running).resolves.toBe(true);
    expect(bed.trace).toEqual([]);
    expect(bed.logs.join('\n')).toContain('MyCandidate get messageId error');
  });

  // Both keys run through the same branch when the id is an object with userId and articleId; with
  // a plain id, as in the table above, they open the ad page instead.
  it.each(['@my-candidate', '@my-job-applied'])(
    '%s of a chat row opens the conversation the server names',
    async (key) => {
      const bed = setUpRouting();
      const { result, requests } = await navigate(bed, key, {
        path: { id: { userId: 'u/7', articleId: 'a?3&x=1' } },
      });
      expect(result).toBe(true);
      expect(bed.trace).toEqual([nav('/messages/conversation', { conversationId: 'conv-9' })]);
      // The codec leaves "/", "?" and "=" as they are in a query value; "&" is what could split it.
      expect(requests[0].urlWithParams).toBe(
        'https://api.vantor.test/Inbox/GetMesseageId?interlocutorUserId=u/7&publicencryptedarticleId=a?3%26x=1',
      );
    },
  );
});

/**
 * An empty page is enough, since the tests read only the router's URL.
 */
@Component({ template: '' })
class BlankPage {}

// Here a wrong path or a badly encoded id shows up in the URL, which a recorded trace cannot
// reveal.
describe('navigation by route key through the router', () => {
  function setUpWithRouter() {
    // Only the ad page and the conversation get a route. Navigation to any other path is rejected
    // by the router, and the first test below relies on that.
    const bed = setUpRouting({
      navController: false,
      providers: [
        {
          provide: ROUTES,
          multi: true,
          useValue: [
            { path: 'articles/article', component: BlankPage },
            { path: 'messages/conversation', component: BlankPage },
          ],
        },
      ],
    });
    return { ...bed, router: TestBed.inject(Router) };
  }

  // Table routes are awaited, so the router's rejection turns into false. Keys that start their
  // navigation without waiting for it would resolve true here.
  it('resolves false and logs when the table route has no screen yet', async () => {
    const bed = setUpWithRouter();
    await expect(bed.routing.navigateForward('@my-account-profile', {})).resolves.toBe(false);
    expect(bed.logs.join('\n')).toContain('Could not navigate to /more-links/my-account/account/profile');
  });

  // Each id contains characters that mean something in a URL. Put in raw, "a1&admin=1#x" would add
  // an admin parameter and a fragment, and "../../account/delete" could alter a path; encoded,
  // each stays the single value of articleId.
  it.each([
    ['@article-detail', { path: { id: 'a1&admin=1#x' } }, '/articles/article?articleId=a1%26admin%3D1%23x'],
    [
      '@article-detail',
      { path: { id: '../../account/delete' } },
      '/articles/article?articleId=..%2F..%2Faccount%2Fdelete',
    ],
    ['@my-job-applied', { path: { id: '?tab=1' } }, '/articles/article?articleId=%3Ftab%3D1'],
  ])('keeps the id of %s %j a query value of the ad page', async (key, params, url) => {
    const bed = setUpWithRouter();
    await expect(bed.routing.navigateForward(key, params)).resolves.toBe(true);
    // The call resolves true as soon as the navigation has been started, so the URL is read only
    // after things have settled.
    await settle();
    expect(bed.router.url).toBe(url);
  });

  // The id from the server is treated like one from an element: "c/1?x" arrives as c%2F1%3Fx and
  // does not start a new path segment or query.
  it('opens the conversation the server names, its id encoded', async () => {
    const bed = setUpWithRouter();
    const running = bed.routing.navigateForward('@my-candidate', {
      path: { id: { userId: 'u7', articleId: 'a3' } },
    });
    await settle();
    bed.backend
      .expectOne((request) => request.url.endsWith('Inbox/GetMesseageId'))
      .flush({ messageId: 'c/1?x' });
    await expect(running).resolves.toBe(true);
    await settle();
    expect(bed.router.url).toBe('/messages/conversation?conversationId=c%2F1%3Fx');
  });

  // The order matters: the look-up is under way, the user moves to ad a9, and only then does the
  // answer arrive. The URL now differs from the one noted at the start, so the conversation stays
  // closed, yet the call still resolves true.
  it('a conversation named after the user left the list opens nowhere: the user stays where they went', async () => {
    const bed = setUpWithRouter();
    const running = bed.routing.navigateForward('@my-job-applied', {
      path: { id: { userId: 'u7', articleId: 'a3' } },
    });
    await settle();
    await bed.router.navigateByUrl('/articles/article?articleId=a9');
    bed.backend
      .expectOne((request) => request.url.endsWith('Inbox/GetMesseageId'))
      .flush({ messageId: 'c1' });
    await expect(running).resolves.toBe(true);
    await settle();
    expect(bed.router.url).toBe('/articles/article?articleId=a9');
  });

  it('goes back one step when no url is given', async () => {
    const bed = setUpWithRouter();
    await expect(bed.routing.navigateBackward()).resolves.toBe(true);
  });
});
