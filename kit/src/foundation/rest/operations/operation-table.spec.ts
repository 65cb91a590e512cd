/*
 * Calls operations of `AppClientService` against a stubbed `fetch` and compares the request each
 * one makes, or the value it gives back, with literal expectations. The stub records a request in
 * `sent` and replies with `answerBody`; both are reset before each test, together with the client
 * config. A test about the answer therefore sets `answerBody` before its call, and a test about
 * the request reads `sent` after awaiting the first value.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppClientService } from '../app-client-service';

/**
 * What the stub keeps of a request. The body stays as `fetch` received it, so a JSON body is
 * compared as text and an upload as a `FormData`.
 */
interface SentRequest {
  url: string;
  method: string;
  version: string | undefined;
  body: unknown;
}

let sent: SentRequest[];
/**
 * Read when a request is made, not when the stub is installed, so a test can replace it up to its
 * call.
 */
let answerBody: unknown;

beforeEach(() => {
  sent = [];
  answerBody = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Needs the headers as a list of pairs, the shape `buildRequestHeaders` returns. A Map key
      // is case-sensitive, so the name must be spelled exactly as it was sent.
      const headers = new Map(init.headers as [string, string][]);
      sent.push({
        url: url.replace('http://api.vantor.localhost/', ''),
        method: init.method ?? 'GET',
        version: headers.get('x-api-version'),
        body: init.body,
      });
      // A response body can be read only once, so each call gets a new Response; one test sends
      // two requests.
      return new Response(JSON.stringify(answerBody));
    }),
  );
  // The default version differs from the 1.1 and 2.0 expected further down, so those must come
  // from the operations themselves.
  window.dax.appClientConfig = { baseUrl: 'http://api.vantor.localhost/', defaultApiVersion: '1.0' };
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Built while the file loads, before any stub is installed, so the recordings rely on `fetch`
 * being looked up at request time.
 */
const client = new AppClientService();

describe('kit operations', () => {
  it('getDeliveryRequest with an empty id gives null at once and sends nothing', async () => {
    await expect(firstValueFrom(client.getDeliveryRequest(''))).resolves.toBeNull();
    // The null alone would not show that the server was left out; the empty record does.
    expect(sent).toHaveLength(0);
  });

  // The calls are wrapped in functions so that they run inside the test, after the stub is in
  // place. Arguments left out either vanish from the query or take a default, as in
  // `page=1&pagesize=3`, while null sends the bare key, as in `from&to`.
  it.each([
    ['getPublicCV(7)', () => client.getPublicCV(7), 'microcv/Public?id=7'],
    ['getPublicCV(7, 3, 9)', () => client.getPublicCV(7, 3, 9), 'microcv/Public?id=7&applicantid=3&jobid=9'],
    ['getMyJobApplied()', () => client.getMyJobApplied(), 'Applicant/MyJobsApplied?page=1&pagesize=3'],
    [
      'getDeliveryDates("sender")',
      () => client.getDeliveryDates('sender'),
      'Delivery/AvailableDeliverDates?shipmentPayer=sender&printawb=false',
    ],
    [
      'listDeliveryRequestList()',
      () => client.listDeliveryRequestList(),
      'Delivery/DeliveryRequestList?requestSource=sender&status=all&page=1&pageSize=20',
    ],
    [
      'updateDeliveryRequestStatus(5)',
      () => client.updateDeliveryRequestStatus(5),
      'Delivery/UpdateDeliveryRequestStatus?id=5&status=accepted',
    ],
    [
      'getCreditHistory',
      () => client.getCreditHistory(2, 10, null, null, 'credit'),
      'Credit/Transactions?pag=2&size=10&from&to&productType=credit',
    ],
    [
      'postPurchaseStoreItem(4)',
      () => client.postPurchaseStoreItem(4),
      'LoyaltyPoints/PurchaseStoreItem?storedItemId=4',
    ],
    ['deleteMicroCVPicture(4)', () => client.deleteMicroCVPicture(4), 'microcv/DeletePicture'],
  ])('%s asks for %s', async (_call, call, url) => {
    await firstValueFrom(call());
    expect(sent[0].url).toBe(url);
  });

  // Separators in an id must arrive encoded. In `5&status=rejected` the "&" becomes %26 and the
  // "=" %3D, so the query still has a single `status`, the one passed as second argument. Dots
  // stay as they are, but with "/" turned into %2F they no longer form a path step.
  it.each([
    [
      'getDelivery',
      () => client.getDelivery('1/../../account?x=1#'),
      'Delivery/Detail/1%2F..%2F..%2Faccount%3Fx%3D1%23',
    ],
    ['deleteSavedSearch', () => client.deleteSavedSearch('7?page=2'), 'SearchAgents/7%3Fpage%3D2'],
    ['deleteDelivery', () => client.deleteDelivery('../account'), 'Delivery/..%2Faccount'],
    [
      'updateDeliveryRequestStatus',
      () => client.updateDeliveryRequestStatus('5&status=rejected', 'accepted'),
      'Delivery/UpdateDeliveryRequestStatus?id=5%26status%3Drejected&status=accepted',
    ],
    ['updateMicroCVLanguage', () => client.updateMicroCVLanguage('a/b', {}), 'microcv/Language/a%2Fb'],
  ])('%s keeps an id holding separators inside its own path segment or value', async (_name, call, url) => {
    await firstValueFrom(call());
    expect(sent[0].url).toBe(url);
  });

  it('postSavedSearchesLastViewed sends the empty record and version 1.1, as toggleSavedSearch does', async () => {
    await firstValueFrom(client.postSavedSearchesLastViewed(3));
    await firstValueFrom(client.toggleSavedSearch(3));
    // The url is left out, as only method, version and body have to agree between the two
    // operations.
    expect(sent.map(({ method, version, body }) => ({ method, version, body }))).toEqual([
      { method: 'POST', version: '1.1', body: '{}' },
      { method: 'POST', version: '1.1', body: '{}' },
    ]);
  });

  it('approveMyCandidate sends no body at version 2.0', async () => {
    await firstValueFrom(client.approveMyCandidate(3, 8));
    expect(sent[0]).toEqual({
      url: 'Applicant/ApproveMicroCv?applicantid=3&microcvid=8',
      method: 'PUT',
      version: '2.0',
      body: undefined,
    });
  });

  it('uploads put the picture under the field "avatar" with the chosen file name', async () => {
    await firstValueFrom(
      client.uploadAvatar({ name: 'portrait.jpg' }, new Blob(['jpeg'], { type: 'image/jpeg' })),
    );
    const form = sent[0].body as FormData;
    // A Blob has no name of its own, so the file name can only come from the first argument.
    expect([...form.keys()]).toEqual(['avatar']);
    expect((form.get('avatar') as File).name).toBe('portrait.jpg');
  });

  it('getCountyLocations puts the capital first even when its name sorts last, the others in German order', async () => {
    // The spread keeps the config set before the test; only the language is added.
    window.dax = { ...window.dax, currentLanguage: 'de' };
    answerBody = [
      { name: 'Zwickau', isCapital: true, latitude: 50.7, longitude: 12.5 },
      { name: 'Öhringen', isCapital: false, latitude: 49.2, longitude: 9.5 },
      { name: 'Aue', isCapital: false, latitude: 50.6, longitude: 12.7 },
      { name: 'Plauen', isCapital: false, latitude: 50.5, longitude: 12.1 },
    ];
    const options = await firstValueFrom(client.getCountyLocations('Sachsen'));
    // Zwickau would come last by name, so its first place shows the capital rule. German order
    // treats "Ö" like "O" and puts Öhringen before Plauen; comparing character codes would put it
    // after.
    expect(options.map((option) => option.label)).toEqual(['Zwickau', 'Aue', 'Öhringen', 'Plauen']);
    expect(options[0]).toEqual({
      label: 'Zwickau',
      value: 'Zwickau',
      isCapital: true,
      latitude: 50.7,
      longitude: 12.5,
    });
  });

  // Each row holds the raw answer and the value expected from it: the numeric id 81 becomes the
  // string "81", and the street count comes out as a bare number.
  it.each([
    [
      'getArticlesForDelivery',
      () => client.getArticlesForDelivery(),
      {
        restrictions: ['max-weight'],
        articles: [{ title: 'Sofa', uniqueAdId: 81 }],
        hasFreeDeliveries: true,
      },
      { restricted: ['max-weight'], articles: [{ label: 'Sofa', value: '81' }], hasFreeDeliveries: true },
    ],
    [
      'deliveryLocationHasStreets',
      () => client.deliveryLocationHasStreets('Bayern', 'München'),
      { streetCount: 12 },
      12,
    ],
    ['getCounties', () => client.getCounties(), [{ name: 'Bayern' }], [{ label: 'Bayern', value: 'Bayern' }]],
  ])('%s reshapes the answer', async (_name, call, body, expected) => {
    answerBody = body;
    // The calls return different types; the cast only gives the compiler one of them and changes
    // nothing in the comparison.
    await expect(firstValueFrom(call() as ReturnType<typeof client.getCounties>)).resolves.toEqual(expected);
  });
});
