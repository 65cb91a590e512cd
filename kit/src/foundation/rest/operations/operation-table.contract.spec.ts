/*
 * Runs the kit client's operations against in-process test servers and compares the request that
 * arrived with the one each case expects. beforeAll starts the servers, signs a user in, replaces
 * the global fetch and collects ids that are known only at run time. Before each case the settings
 * are written again and the servers are reset. A case then runs its optional preparation, calls
 * the client, and reads back the last recorded request to check method, path, query, headers and,
 * where stated, body and answer. The table of cases must name the same operations as
 * OPERATION_TABLE.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppClientService } from '../app-client-service';
import type { OperationName } from './app-client-operations';
import { OPERATION_TABLE } from './operation-table';

// The kit operations against the test servers, in process: each request the client sends is
// handed to the servers' own request injection under its Host header, so the sites answer
// exactly as they do to the browser, and the control interface shows what arrived.

interface InjectAnswer {
  statusCode: number;
  body: string;
  headers: Record<string, unknown>;
}

/**
 * The part of the servers' interface used here. inject takes a path without a host, so the site is
 * chosen by the host header alone; a request without the right one would not reach the intended
 * site.
 */
interface TestServers {
  inject(request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    payload?: unknown;
  }): Promise<InjectAnswer>;
  close(): Promise<void>;
}

/**
 * A request as the control interface reports it. The query is a list of pairs and not a record,
 * which keeps the order of the parameters and lets the cases check it.
 */
interface RecordedRequest {
  site: string;
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Describes the servers' module by hand, because it is imported through a variable name and the
 * compiler cannot find its types that way.
 */
interface ServersModule {
  buildTestServers(options: { control: boolean }): Promise<TestServers>;
  issueToken(claims: { sub: string; email: string }): Promise<string>;
  CONTROL_JSON_HEADERS: Readonly<Record<string, string>>;
}

/**
 * Buffer is reached through globalThis with a minimal type, so this code needs no Node type
 * declarations. It wraps the bytes of a request body for inject.
 */
const NodeBuffer = (globalThis as unknown as { Buffer: { from(data: ArrayBuffer): unknown } }).Buffer;

// Lukas Schneider of the seed: seller, employer of a job ad and applicant at once.
const USER = { sub: '1GJ9oX8RfvToJVSHx', email: 'lukas.schneider@example.com', userId: 5003 };
/**
 * Host of the cases whose paths start directly with a resource, such as "/account/Profile".
 */
const API = 'http://api.vantor.localhost/';
// The code the servers' SMS stand-in "sends" (their setting, with its default).
const SMS_CODE =
  (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env
    .TEST_SERVER_SMS_CODE ?? '4821';
/**
 * The base already ends in "api/", so the search cases expect it in the recorded path:
 * "Article/Get" arrives as "/api/Article/Get".
 */
const SEARCH = 'http://search.vantor.localhost/api/';

/**
 * Assigned in beforeAll and shared by the cases; the helpers below cannot be called before that.
 */
let servers: TestServers;
let controlHeaders: Readonly<Record<string, string>>;
/**
 * Written into window.dax by configureDax and compared later with the Authorization header that
 * arrived.
 */
let token: string;
/**
 * Created while the module loads, before configureDax has run, so these settings take effect only
 * if the client reads them when an operation is called.
 */
const client = new AppClientService();

/**
 * Talks to the control interface through inject directly and not through the replaced fetch, so
 * the client and its headers play no part. A POST carries an empty record as payload and a GET
 * none. The answer is parsed as JSON in either case, so an empty answer would throw, also for the
 * reset.
 */
async function control<T>(method: string, path: string): Promise<T> {
  const answer = await servers.inject({
    method,
    url: `/__control/${path}`,
    headers: { ...controlHeaders, host: 'api.vantor.localhost' },
    ...(method === 'POST' ? { payload: {} } : {}),
  });
  return JSON.parse(answer.body) as T;
}

/** What the servers received last, as their control interface recorded it. */
async function lastRequest(): Promise<RecordedRequest> {
  // The list is taken to run from oldest to newest. The control call that reads it must not appear
  // as its last entry, or each case would be compared with that call. With an empty list the
  // result is undefined, and the case fails as soon as it reads the method.
  const requests = await control<RecordedRequest[]>('GET', 'requests');
  return requests[requests.length - 1];
}

/**
 * Takes the place of the global fetch: it turns a fetch call into an inject call and the answer
 * back into a Response, without opening a network connection.
 */
async function injectedFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const url = new URL(input);
  // Building a real Request lets the platform do the encoding. A FormData body becomes multipart
  // bytes, and the matching Content-Type with its boundary is added to the headers, which is what
  // makes the two upload cases work.
  const request = new Request(url, init);
  const headers: Record<string, string> = { host: url.host };
  // Headers are read from the request and not from init, so those the platform added are included.
  // Their names come out in lower case.
  request.headers.forEach((value, name) => (headers[name] = value));
  // An undefined body stays undefined, so no payload is injected. A body of null is not undefined
  // and gives a buffer of zero bytes.
  const bytes = init.body === undefined ? undefined : NodeBuffer.from(await request.arrayBuffer());
  const answer = await servers.inject({
    method: request.method,
    url: url.pathname + url.search,
    headers,
    payload: bytes,
  });
  // The Response constructor throws when status 204 comes with a body, even an empty string, so
  // null is passed there. Status and body are all the client gets back; the servers' answer
  // headers are not copied.
  return new Response(answer.statusCode === 204 ? null : answer.body, { status: answer.statusCode });
}

/**
 * Ids handed to the cases. The first three are fixed values, while the followed user, the applied
 * job and the candidate are taken from answers of the servers.
 */
interface Context {
  adId: number;
  adEncryptedId: string;
  otherUserId: string;
  followedUserId: string;
  appliedJob: { applicantId: number; jobPublicId: string };
  candidate: { applicantId: number; microCvId: number };
}

/**
 * Filled at the end of beforeAll, long after CASES has been built. That is why a case receives it
 * as an argument when it runs; reading it while the table is being built would give undefined.
 */
let context: Context;

/**
 * Writes the settings the client works with. It copies the current token, so it has to run after
 * issueToken.
 */
function configureDax(): void {
  // Other entries already in window.dax are kept; the keys listed below replace their earlier
  // values.
  window.dax = {
    ...window.dax,
    appClientConfig: {
      baseUrl: API,
      baseSearchUrl: SEARCH,
      baseSearchUrlV2: SEARCH,
      defaultApiVersion: '1.0',
    },
    authToken: token,
    acceptLanguage: 'de-DE',
    currentLanguage: 'de',
    tenant: 'vantor',
    source: 'android',
    applicationVersion: '5.4.0',
  };
}

// The order matters: the servers must exist before fetch is replaced, and token, fetch and
// settings must be in place before the client calls below, which are ordinary signed-in requests.
beforeAll(async () => {
  // The name sits in a variable so that neither the compiler nor Vite tries to resolve the module
  // ahead of time; the marker in the import silences Vite's warning about it.
  const moduleName = '@vantor/test-servers';
  const module = (await import(/* @vite-ignore */ moduleName)) as ServersModule;
  servers = await module.buildTestServers({ control: true });
  controlHeaders = module.CONTROL_JSON_HEADERS;
  token = await module.issueToken(USER);
  globalThis.fetch = injectedFetch as typeof fetch;
  configureDax();
  // These three lists supply ids that the cases cannot write down in advance. They go through the
  // client itself, so an error in one of these operations stops the whole suite here and not only
  // its own case.
  const applied = await firstValueFrom(
    client.getMyJobApplied<{ items: { applicantId: number; jobPublicId: string }[] }>(),
  );
  const candidates = await firstValueFrom(
    client.getMyCandidates<{ items: { applicantId: number; microCv: { id: number } }[] }>(1, 5),
  );
  const followed = await firstValueFrom(
    client.getFollowUsers<{ items: { userEncryptedId: string }[] }>(1, 10),
  );
  // Takes the first item of each list. An empty list makes this line throw, so the servers must
  // start with at least one application, one candidate and one followed user for this user.
  context = {
    adId: 100017,
    adEncryptedId: '1FVqMdSHzFgnsUCdT',
    otherUserId: '1GYnyg8jvnoy4Iuln',
    followedUserId: followed.items[0].userEncryptedId,
    appliedJob: applied.items[0],
    candidate: { applicantId: candidates.items[0].applicantId, microCvId: candidates.items[0].microCv.id },
  };
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the servers were built; without it, a
  // second error would be reported on top of the first.
  await servers?.close();
});

// Runs before each case, so one that deletes or changes something does not depend on its place in
// the table. Settings are restored along with the servers' state.
beforeEach(async () => {
  configureDax();
  await control('POST', 'reset');
});

/**
 * The return type is borrowed from getProfile, so the entries share one type, although the answers
 * differ. An answer check therefore receives unknown and casts it itself.
 */
type Call = (client: AppClientService, context: Context) => ReturnType<AppClientService['getProfile']>;

interface ContractCase {
  operation: OperationName;
  call: Call;
  method: string;
  path: string;
  /**
   * Expected pairs in the order sent, with values as text. Leaving it out means that no query may
   * arrive. The value "*" stands for an id known only at run time: the name is checked and the
   * value is not.
   */
  query?: [string, string][];
  /**
   * Required in each case, also when the operation relies on the configured default, which
   * configureDax sets to "1.0".
   */
  version: string;
  /**
   * Leaving it out skips the comparison, while null is compared and demands that no body was
   * recorded.
   */
  body?: unknown;
  /** Sent first, so the operation meets the state it needs. */
  before?: (client: AppClientService) => Promise<unknown>;
  /**
   * Checks what the caller receives, after the client has processed the answer. It runs last, once
   * the request itself has been found correct.
   */
  answer?: (result: unknown, context: Context) => void;
}

/**
 * Passed to the call and also used as the expected body, so the two cannot drift apart.
 */
const cv = { firstName: 'Lukas Schneider', lastName: '' };
/**
 * Shared by the create and update cases. experienceToDate is null and not undefined because JSON
 * keeps null but drops undefined, and the create case expects the key to arrive.
 */
const experience = {
  categoryId: 13,
  experienceName: 'Entwickler',
  experienceCompanyName: 'Code GmbH',
  experienceLocation: 'Stuttgart',
  experienceFromDate: '2020-01-01',
  experienceToDate: null,
  currentJobFinised: false,
  responsibilities: 'Webanwendungen bauen. Kunden beraten.',
};
/**
 * The years are text here and must still be text in the recorded body; the create case compares
 * the whole record.
 */
const education = {
  studyInstitution: 'Hochschule Esslingen',
  studyCertificate: 'Bachelor Informatik',
  admissionYear: '2014',
  graduationYear: '2018',
  hasGraduated: true,
};
/**
 * Has no id, as needed for creating an address; the edit case adds one to a copy.
 */
const address = {
  contactName: 'Lukas Schneider',
  county: 'Bayern',
  city: 'München',
  address: 'Hauptstraße 5',
};

/**
 * One entry per call to verify, grouped by area. An operation may appear more than once when
 * different arguments change the request, as getPublicCV does. A new operation in the table needs
 * an entry here, or the coverage test below fails.
 */
const CASES: ContractCase[] = [
  // account and phone
  {
    operation: 'getProfile',
    call: (c) => c.getProfile(),
    method: 'GET',
    path: '/account/Profile',
    version: '1.0',
    answer: (r) => expect(r).toMatchObject({ encryptedId: USER.sub, fullName: 'Lukas Schneider' }),
  },
  {
    operation: 'updateProfile',
    // Same path as getProfile but another version: "1.0" for reading and "1.1" for updating, so a
    // version belongs to the operation and not to the path.
    call: (c) => c.updateProfile({ fullName: 'Lukas S.', city: 'Stuttgart' }),
    method: 'PUT',
    path: '/account/Profile',
    version: '1.1',
    body: { fullName: 'Lukas S.', city: 'Stuttgart' },
  },
  {
    operation: 'deleteAccount',
    // DELETE has no body, so the reason travels in the query. Its spaces must be encoded on the
    // way and arrive as the same text.
    call: (c) => c.deleteAccount('Ich verkaufe nichts mehr'),
    method: 'DELETE',
    path: '/account',
    query: [['reason', 'Ich verkaufe nichts mehr']],
    version: '1.0',
  },
  {
    operation: 'getNotificationSettings',
    call: (c) => c.getNotificationSettings(),
    method: 'GET',
    path: '/account/Notification',
    version: '1.1',
    // Counts the settings in the answer; adding one to the servers' data means changing this
    // number.
    answer: (r) => expect(Object.values(r as object)).toHaveLength(10),
  },
  {
    operation: 'updateNotificationSettings',
    call: (c) => c.updateNotificationSettings({ newsletter: false }),
    method: 'PUT',
    path: '/account/Notification',
    version: '1.1',
    body: { newsletter: false },
    answer: (r) => expect(r).toMatchObject({ newsletter: false }),
  },
  {
    operation: 'changePassword',
    // No body is stated, so this case proves method, path, query and version but not how the
    // passwords are sent.
    call: (c) =>
      c.changePassword({ newPassword: 'Neues-Passwort-1', confirmNewPassword: 'Neues-Passwort-1' }),
    method: 'POST',
    path: '/account/ChangePassword',
    version: '1.0',
  },
  {
    operation: 'changeEmail',
    // Two positional arguments become one record under their own names, the "fields" kind of body.
    // Swapping them in the definition would show up in the comparison below.
    call: (c) => c.changeEmail('lukas.neu@example.com', 'Vantor-Test-03'),
    method: 'POST',
    path: '/account/ChangeEmail',
    version: '1.0',
    body: { email: 'lukas.neu@example.com', password: 'Vantor-Test-03' },
  },
  {
    operation: 'uploadAvatar',
    // The file is given as an object with a name, and the data as a Blob of the three bytes "png",
    // hence size 3. The servers report the form as a record under its field name "avatar".
    call: (c) => c.uploadAvatar({ name: 'portrait.png' }, new Blob(['png'], { type: 'image/png' })),
    method: 'POST',
    path: '/account/UploadAvatar',
    version: '1.0',
    body: { avatar: { fileName: 'portrait.png', mimeType: 'image/png', size: 3 } },
  },
  {
    operation: 'deleteAvatar',
    call: (c) => c.deleteAvatar(),
    method: 'DELETE',
    path: '/account/DeleteAvatar',
    version: '1.0',
  },
  {
    operation: 'isPhoneConfirmed',
    // The leading plus must be encoded in the query, since a bare "+" there is commonly read as a
    // space and the number would no longer match.
    call: (c) => c.isPhoneConfirmed('+491705607514'),
    method: 'GET',
    path: '/account/PhoneConfirmed',
    query: [['phone', '+491705607514']],
    version: '1.0',
    answer: (r) => expect(r).toBe(true),
  },
  {
    operation: 'requestPhoneConfirmationCode',
    call: (c) => c.requestPhoneConfirmationCode('+4915112345678'),
    method: 'POST',
    path: '/account/SendPhoneConfirmationCode',
    version: '1.0',
    body: { phone: '+4915112345678' },
  },
  {
    operation: 'confirmPhone',
    // The confirmation needs a code that was requested for the same number. The reset before each
    // case means that an earlier case cannot be relied on for it. This request is awaited, so the
    // last one recorded is still ConfirmPhone.
    before: (c) => firstValueFrom(c.requestPhoneConfirmationCode('+4915112345678')),
    call: (c) => c.confirmPhone('+4915112345678', SMS_CODE),
    method: 'POST',
    path: '/account/ConfirmPhone',
    version: '1.0',
    body: { phone: '+4915112345678', smsCode: SMS_CODE },
  },

  // courier delivery
  {
    operation: 'getDeliveryShipmentPayerOptions',
    call: (c) => c.getDeliveryShipmentPayerOptions(),
    method: 'GET',
    path: '/Delivery/ShipmentPayerOptions',
    version: '2.0',
  },
  {
    operation: 'getLastDelivery',
    call: (c) => c.getLastDelivery(),
    method: 'GET',
    path: '/Delivery/LastOrder',
    version: '2.0',
  },
  {
    operation: 'getDeliveryReceiverAddress',
    call: (c) => c.getDeliveryReceiverAddress(),
    method: 'GET',
    path: '/Delivery/DeliveryReceiverAddress',
    version: '2.0',
  },
  {
    operation: 'getArticlesForDelivery',
    call: (c) => c.getArticlesForDelivery(),
    method: 'GET',
    path: '/Delivery/ArticlesForCurier',
    version: '2.0',
    // The answer is the reshaped choice list and not the servers' own record: title and ad id have
    // become label and value, and the id is text, "100017" and not 100017.
    answer: (r) =>
      expect((r as { articles: unknown[] }).articles).toContainEqual({
        label: 'Lagerhelfer (m/w/d) für Frühschicht',
        value: '100017',
      }),
  },
  {
    operation: 'getDeliveryDates',
    // Only the payer is passed; printawb arrives as "false" from its default, so a default of
    // false must not be treated as missing.
    call: (c) => c.getDeliveryDates('sender'),
    method: 'GET',
    path: '/Delivery/AvailableDeliverDates',
    query: [
      ['shipmentPayer', 'sender'],
      ['printawb', 'false'],
    ],
    version: '2.0',
  },
  {
    operation: 'calculateDeliveryPrice',
    call: (c) => c.calculateDeliveryPrice({ weightKg: 3 }),
    method: 'POST',
    path: '/Delivery/CalculatePriceOptions',
    version: '2.0',
    body: { weightKg: 3 },
  },
  {
    operation: 'calculateDeliveryPriceForShipmentPayer',
    call: (c) => c.calculateDeliveryPriceForShipmentPayer({ weightKg: 3 }),
    method: 'POST',
    path: '/Delivery/CalculatePriceForShipmentPayer',
    version: '2.0',
    body: { weightKg: 3 },
  },
  {
    operation: 'getDeliveryCounties',
    call: (c) => c.getDeliveryCounties(),
    method: 'GET',
    path: '/Delivery/Counties',
    version: '2.0',
  },
  {
    operation: 'getDeliveryLocations',
    // The second parameter is left out and filled with "sender". The order of the query is the
    // declared one, county before payer.
    call: (c) => c.getDeliveryLocations('Bayern'),
    method: 'GET',
    path: '/Delivery/Locations',
    query: [
      ['county', 'Bayern'],
      ['shipmentPayer', 'sender'],
    ],
    version: '2.0',
  },
  {
    operation: 'deliveryLocationHasStreets',
    call: (c) => c.deliveryLocationHasStreets('CJ', 'cluj-napoca'),
    method: 'GET',
    path: '/Delivery/LocationStreetCount',
    query: [
      ['county', 'CJ'],
      ['location', 'cluj-napoca'],
    ],
    version: '2.0',
    // The caller gets the bare count. Despite the operation's name, the result is a number and not
    // a boolean.
    answer: (r) => expect(r).toBe(3),
  },
  {
    operation: 'searchDeliveryStreets',
    // Uses the default limit of 10, while the postal code case below passes 30; together they show
    // that the default applies only when the argument is left out.
    call: (c) => c.searchDeliveryStreets('Bayern', 'München', 'Haupt'),
    method: 'GET',
    path: '/Delivery/Streets',
    query: [
      ['county', 'Bayern'],
      ['location', 'München'],
      ['street', 'Haupt'],
      ['limit', '10'],
    ],
    version: '2.0',
  },
  {
    operation: 'searchDeliveryPostalCodes',
    call: (c) => c.searchDeliveryPostalCodes('Bayern', 'München', 'Haupt', 30),
    method: 'GET',
    path: '/Delivery/StreetPostalCodes',
    query: [
      ['county', 'Bayern'],
      ['location', 'München'],
      ['street', 'Haupt'],
      ['limit', '30'],
    ],
    version: '2.0',
  },
  {
    operation: 'createDelivery',
    call: (c) =>
      c.createDelivery({
        courierId: 'FAN',
        pickUpDate: '2026-12-30',
        senderName: 'Lukas Schneider',
        senderCounty: 'CJ',
        senderLocation: 'floresti',
        receiverName: 'Max Müller',
        receiverCounty: 'B',
        receiverLocation: 'bucuresti',
      }),
    method: 'POST',
    path: '/Delivery/CreateDelivery',
    version: '2.0',
    // The request body is not compared here; that the servers accept the record and report success
    // is the check.
    answer: (r) => expect(r).toMatchObject({ success: true }),
  },
  {
    operation: 'saveDeliveryRequest',
    // A seller cannot ask for the delivery of the own ad: this is one of Max Müller's.
    call: (c) =>
      c.saveDeliveryRequest({ senderArticleEncryptedId: '1IG60c0zoeW5rPN6z', receiverName: 'Lukas' }),
    method: 'POST',
    path: '/Delivery/SaveDeliveryRequestByArticleEncryptedId',
    version: '2.0',
    answer: (r) => expect(r).toMatchObject({ success: true }),
  },
  {
    operation: 'getDelivery',
    // The numeric id is written into the path, 500301 becoming "/Delivery/Detail/500301". In the
    // answer it comes back as text.
    call: (c) => c.getDelivery(500301),
    method: 'GET',
    path: '/Delivery/Detail/500301',
    version: '2.0',
    answer: (r) => expect(r).toMatchObject({ id: '500301' }),
  },
  {
    operation: 'getDeliveryRequest',
    // A POST whose only argument goes into the query. The empty record is still sent as the body,
    // and the case insists on it.
    call: (c) => c.getDeliveryRequest(500350),
    method: 'POST',
    path: '/Delivery/GetDeliveryRequest',
    query: [['id', '500350']],
    version: '2.0',
    body: {},
  },
  {
    operation: 'deleteDelivery',
    // Here the id is part of the path, whereas deleting a delivery request below is a POST with
    // the id in the query.
    call: (c) => c.deleteDelivery(500302),
    method: 'DELETE',
    path: '/Delivery/500302',
    version: '2.0',
  },
  {
    operation: 'deleteDeliveryRequest',
    call: (c) => c.deleteDeliveryRequest(500350),
    method: 'POST',
    path: '/Delivery/DeleteDeliveryRequest',
    query: [['id', '500350']],
    version: '2.0',
    body: {},
  },
  {
    operation: 'updateDeliveryRequestStatus',
    // The status is left out and must arrive as its default, "accepted".
    call: (c) => c.updateDeliveryRequestStatus(500350),
    method: 'POST',
    path: '/Delivery/UpdateDeliveryRequestStatus',
    query: [
      ['id', '500350'],
      ['status', 'accepted'],
    ],
    version: '2.0',
    body: {},
  },
  {
    operation: 'listDeliveries',
    // Called without arguments, so the whole query comes from defaults: status, page and page
    // size, in that order.
    call: (c) => c.listDeliveries(),
    method: 'GET',
    path: '/Delivery/DeliveryList',
    query: [
      ['status', 'all'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
    version: '2.0',
    answer: (r) => expect(r).toMatchObject({ paging: { page: 1, hasResults: true } }),
  },
  {
    operation: 'listDeliveryRequestList',
    call: (c) => c.listDeliveryRequestList(),
    method: 'GET',
    path: '/Delivery/DeliveryRequestList',
    query: [
      ['requestSource', 'sender'],
      ['status', 'all'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
    version: '2.0',
  },

  // statistics, payment data and resources
  {
    operation: 'getPrivateArticleStatistics',
    // The ad id is the number 100017 and arrives as text, like each value of a query. The interval
    // of 30 days is the default.
    call: (c, x) => c.getPrivateArticleStatistics(x.adId),
    method: 'GET',
    path: '/Statistics/PrivateStatisticsForArticle',
    query: [
      ['adId', '100017'],
      ['intervalDays', '30'],
    ],
    version: '1.0',
  },
  {
    operation: 'getPublicArticleStatistics',
    call: (c, x) => c.getPublicArticleStatistics(x.adEncryptedId, 7),
    method: 'GET',
    path: '/Statistics/PublicStatisticsForArticle',
    query: [
      ['encryptedId', '1FVqMdSHzFgnsUCdT'],
      ['intervalDays', '7'],
    ],
    version: '1.0',
    // One entry per day of the requested interval, so the 7 passed above decides the length.
    answer: (r) => expect((r as { viewHits: unknown[] }).viewHits).toHaveLength(7),
  },
  {
    operation: 'billingAddressList',
    call: (c) => c.billingAddressList(),
    method: 'GET',
    path: '/Payment/BillingAddresses',
    version: '2.0',
  },
  {
    operation: 'billingAddressDelete',
    call: (c) => c.billingAddressDelete(50031),
    method: 'DELETE',
    path: '/Payment/BillingAddress',
    query: [['addressId', '50031']],
    version: '2.0',
  },
  {
    operation: 'createBillingAddress',
    call: (c) => c.createBillingAddress(address),
    method: 'POST',
    path: '/Payment/BillingAddress',
    version: '2.0',
    body: address,
  },
  {
    operation: 'editBillingAddress',
    // Spreads the shared address and adds the id of an existing one; the id travels in the body,
    // as the path and the empty query show no trace of it.
    call: (c) => c.editBillingAddress({ ...address, id: 50031 }),
    method: 'PUT',
    path: '/Payment/BillingAddress',
    version: '2.0',
  },
  {
    operation: 'billingAddressTaxNumberValidation',
    call: (c) => c.billingAddressTaxNumberValidation({ taxNumber: 'DE123456789' }),
    method: 'POST',
    path: '/Payment/BillingAddressValidation',
    version: '2.0',
  },
  {
    operation: 'creditCardList',
    // The card operations use version "1.0" although the billing addresses under the same
    // "/Payment" path use "2.0".
    call: (c) => c.creditCardList(),
    method: 'GET',
    path: '/Payment/MyPaymentCards',
    version: '1.0',
  },
  {
    operation: 'paymentSetDefaultCard',
    call: (c) => c.paymentSetDefaultCard(50032),
    method: 'POST',
    path: '/Payment/SetDefaultMyPaymentCard',
    version: '1.0',
    body: { id: 50032 },
  },
  {
    operation: 'paymentCardAliasUpdate',
    // In a JSON body the id stays a number; the delete case below sends the same id in the query,
    // where it is text.
    call: (c) => c.paymentCardAliasUpdate(50032, 'Geschäftskarte'),
    method: 'POST',
    path: '/Payment/SetMyPaymentCardAlias',
    version: '1.0',
    body: { id: 50032, alias: 'Geschäftskarte' },
  },
  {
    operation: 'paymentDeleteCard',
    call: (c) => c.paymentDeleteCard(50032),
    method: 'DELETE',
    path: '/Payment/RemovePaymentCard',
    query: [['id', '50032']],
    version: '1.0',
  },
  {
    operation: 'getCounties',
    call: (c) => c.getCounties(),
    method: 'GET',
    path: '/Resources/Counties',
    version: '1.0',
    // Label and value are both the county's name, so what a user picks can be passed on as the
    // county argument of other calls.
    answer: (r) => expect(r).toContainEqual({ label: 'Bayern', value: 'Bayern' }),
  },
  {
    operation: 'getCountyLocations',
    call: (c) => c.getCountyLocations('Bayern'),
    method: 'GET',
    path: '/Resources/Cities',
    query: [['county', 'Bayern']],
    version: '1.0',
    // München leads because it is the capital; the others follow by name in the kit's language.
    // Sorting by name alone would put Augsburg first.
    answer: (r) =>
      expect((r as { label: string }[]).map((o) => o.label)).toEqual(['München', 'Augsburg', 'Nürnberg']),
  },

  // micro CV and applications
  {
    operation: 'getMyPrivateCV',
    call: (c) => c.getMyPrivateCV(),
    method: 'GET',
    path: '/microcv/Private',
    version: '1.0',
    answer: (r) => expect(r).toMatchObject({ microCv: { id: USER.userId } }),
  },
  {
    operation: 'getPublicCV',
    // Only the first of three parameters is given. The two others must be missing from the query
    // altogether, not sent as empty values.
    call: (c) => c.getPublicCV(5001),
    method: 'GET',
    path: '/microcv/Public',
    query: [['id', '5001']],
    version: '1.0',
  },
  {
    operation: 'getPublicCV',
    // The same operation with all arguments, so the optional parameters now appear. The applicant
    // id comes from the context and is marked "*"; the job id is fixed and compared.
    call: (c, x) => c.getPublicCV(5001, x.candidate.applicantId, x.adEncryptedId),
    method: 'GET',
    path: '/microcv/Public',
    query: [
      ['id', '5001'],
      ['applicantid', '*'],
      ['jobid', '1FVqMdSHzFgnsUCdT'],
    ],
    version: '1.0',
  },
  {
    operation: 'getMicroCVResources',
    call: (c) => c.getMicroCVResources(),
    method: 'GET',
    path: '/microcv/Resources',
    version: '1.0',
  },
  {
    operation: 'updateMicroCVName',
    call: (c) => c.updateMicroCVName(cv),
    method: 'PUT',
    path: '/microcv/FirstNameAndLastName',
    version: '1.0',
    body: cv,
  },
  {
    operation: 'updateMicroCVEmail',
    // A PUT that carries its value in the query, with the empty record as body.
    call: (c) => c.updateMicroCVEmail('lukas@example.com'),
    method: 'PUT',
    path: '/microcv/Email',
    query: [['email', 'lukas@example.com']],
    version: '1.0',
    body: {},
  },
  {
    operation: 'updateMicroCVPhone',
    call: (c) => c.updateMicroCVPhone({ phone: '+491705607514', showPhoneToApplyOnly: true }),
    method: 'PUT',
    path: '/microcv/Phone',
    version: '1.0',
  },
  {
    operation: 'updateMicroCVAddress',
    call: (c) => c.updateMicroCVAddress({ county: 'Bayern', city: 'München' }),
    method: 'PUT',
    path: '/microcv/Address',
    version: '1.0',
  },
  {
    operation: 'updateMicroCVAboutMe',
    call: (c) =>
      c.updateMicroCVAboutMe({
        aboutMe: 'Ich bin neugierig. Ich lerne schnell.',
        availabilityNow: true,
        birthDay: '1990-02-01',
        gender: 'masculin',
        showBirthDay: false,
      }),
    method: 'PUT',
    path: '/microcv/AboutMe',
    version: '1.0',
  },
  {
    operation: 'updateMicroCVDrivingLicence',
    // A single string is wrapped into a record under the parameter's name; sent bare, it would not
    // match the expected body.
    call: (c) => c.updateMicroCVDrivingLicence('B,C'),
    method: 'PUT',
    path: '/microcv/DrivingLicence',
    version: '1.0',
    body: { drivingLicence: 'B,C' },
  },
  {
    operation: 'createMicroCVLanguage',
    call: (c) => c.createMicroCVLanguage({ id: null, language: 'Französisch', level: 'avansat' }),
    method: 'POST',
    path: '/microcv/Language',
    version: '1.0',
  },
  {
    operation: 'updateMicroCVLanguage',
    // The first argument fills the path, and the record, which repeats the id, is the body.
    // Deleting the same language below passes the id in the query.
    call: (c) => c.updateMicroCVLanguage(500304, { id: 500304, language: 'Englisch', level: 'avansat' }),
    method: 'PUT',
    path: '/microcv/Language/500304',
    version: '1.0',
  },
  {
    operation: 'deleteMicroCVLanguage',
    call: (c) => c.deleteMicroCVLanguage(500304),
    method: 'DELETE',
    path: '/microcv/Language',
    query: [['id', '500304']],
    version: '1.0',
  },
  {
    operation: 'updateMicroCVDesiredJobType',
    call: (c) => c.updateMicroCVDesiredJobType({ jobType: 'full-time' }),
    method: 'PUT',
    path: '/microcv/JobType',
    version: '1.0',
  },
  {
    operation: 'createMicroCVDesiredJob',
    call: (c) => c.createMicroCVDesiredJob({ categoryId: '12' }),
    method: 'POST',
    path: '/microcv/DesiredJob',
    version: '1.0',
    // The category is sent as the text "12" and comes back as the number 12 together with its
    // name.
    answer: (r) => expect(r).toMatchObject({ categoryId: 12, categoryName: 'Handwerk' }),
  },
  {
    operation: 'updateMicroCVDesiredJob',
    call: (c) => c.updateMicroCVDesiredJob(500301, { categoryId: '13' }),
    method: 'PUT',
    path: '/microcv/DesiredJob/500301',
    version: '1.0',
  },
  {
    operation: 'deleteMicroCVDesiredJob',
    call: (c) => c.deleteMicroCVDesiredJob(500301),
    method: 'DELETE',
    path: '/microcv/DesiredJob',
    query: [['id', '500301']],
    version: '1.0',
  },
  {
    operation: 'createMicroCVEducation',
    call: (c) => c.createMicroCVEducation(education),
    method: 'POST',
    path: '/microcv/Education',
    version: '1.0',
    body: education,
  },
  {
    operation: 'updateMicroCVEducation',
    call: (c) => c.updateMicroCVEducation(500303, education),
    method: 'PUT',
    path: '/microcv/Education/500303',
    version: '1.0',
  },
  {
    operation: 'deleteMicroCVEducation',
    call: (c) => c.deleteMicroCVEducation(500303),
    method: 'DELETE',
    path: '/microcv/Education',
    query: [['id', '500303']],
    version: '1.0',
  },
  {
    operation: 'createMicroCVExperience',
    call: (c) => c.createMicroCVExperience(experience),
    method: 'POST',
    path: '/microcv/Experience',
    version: '1.0',
    body: experience,
  },
  {
    operation: 'updateMicroCVExperience',
    call: (c) => c.updateMicroCVExperience(500302, experience),
    method: 'PUT',
    path: '/microcv/Experience/500302',
    version: '1.0',
  },
  {
    operation: 'deleteMicroCVExperience',
    call: (c) => c.deleteMicroCVExperience(500302),
    method: 'DELETE',
    path: '/microcv/Experience',
    query: [['id', '500302']],
    version: '1.0',
  },
  {
    operation: 'uploadMicroCVPicture',
    // Here the file is given by its name alone, the other form that the upload accepts. The four
    // bytes of "jpeg" give size 4.
    call: (c) => c.uploadMicroCVPicture('lebenslauf.jpg', new Blob(['jpeg'], { type: 'image/jpeg' })),
    method: 'POST',
    path: '/microcv/UploadPicture',
    version: '1.0',
    body: { avatar: { fileName: 'lebenslauf.jpg', mimeType: 'image/jpeg', size: 4 } },
  },
  {
    operation: 'deleteMicroCVPicture',
    // The user id is passed, yet no query is listed, so the case fails if the id turns up there.
    call: (c) => c.deleteMicroCVPicture(USER.userId),
    method: 'DELETE',
    path: '/microcv/DeletePicture',
    version: '1.0',
  },
  {
    operation: 'getMyJobApplication',
    call: (c, x) => c.getMyJobApplication(x.appliedJob.jobPublicId),
    method: 'GET',
    path: '/applicant/MyJobApplication',
    query: [['encryptedAdId', '*']],
    version: '1.0',
  },
  {
    operation: 'applyToJob',
    // Lists the applications first. The application is still the last request recorded, because
    // the list call is awaited to its end.
    before: (c) => firstValueFrom(c.getMyJobApplied()),
    call: (c) => c.applyToJob('0mbJrK6HK6aWMu2yy', 'Guten Tag'),
    method: 'POST',
    path: '/applicant/ApplyMicroCvToJob',
    version: '1.0',
    body: { encryptedAdId: '0mbJrK6HK6aWMu2yy', messageText: 'Guten Tag' },
  },
  {
    operation: 'getMyJobApplied',
    // Page 1 and size 3 are defaults. beforeAll makes the same call, so the applied job in the
    // context comes from the first page of three.
    call: (c) => c.getMyJobApplied(),
    method: 'GET',
    path: '/Applicant/MyJobsApplied',
    query: [
      ['page', '1'],
      ['pagesize', '3'],
    ],
    version: '2.0',
  },
  {
    operation: 'deleteJob',
    // Removes the application that the context was built from. Other cases using it depend on the
    // reset bringing it back with the same id.
    call: (c, x) => c.deleteJob(x.appliedJob.applicantId),
    method: 'DELETE',
    path: '/Applicant/RemoveMyAppliedToJob',
    query: [['applicantid', '*']],
    version: '2.0',
  },
  {
    operation: 'getMyCandidates',
    call: (c) => c.getMyCandidates(1, 5),
    method: 'GET',
    path: '/Applicant/MyCandidates',
    query: [
      ['page', '1'],
      ['pagesize', '5'],
    ],
    version: '2.0',
    answer: (r) => expect((r as { items: unknown[] }).items.length).toBeGreaterThan(0),
  },
  {
    operation: 'approveMyCandidate',
    // Approving, rejecting and deleting all act on the same candidate, so the ids taken in
    // beforeAll must stay valid after each reset. The null body below is a real check: this PUT
    // must send nothing, not even "{}".
    call: (c, x) => c.approveMyCandidate(x.candidate.applicantId, x.candidate.microCvId),
    method: 'PUT',
    path: '/Applicant/ApproveMicroCv',
    query: [
      ['applicantid', '*'],
      ['microcvid', '*'],
    ],
    version: '2.0',
    body: null,
  },
  {
    operation: 'rejectMyCandidate',
    call: (c, x) => c.rejectMyCandidate(x.candidate.applicantId, x.candidate.microCvId),
    method: 'PUT',
    path: '/Applicant/RejectMicroCv',
    query: [
      ['applicantid', '*'],
      ['microcvid', '*'],
    ],
    version: '2.0',
    body: null,
  },
  {
    operation: 'deleteCandidate',
    call: (c, x) => c.deleteCandidate(x.candidate.applicantId),
    method: 'DELETE',
    path: '/Applicant/RemoveMyCandidate',
    query: [['applicantid', '*']],
    version: '2.0',
  },
  {
    operation: 'getMobileChat',
    call: (c, x) => c.getMobileChat(x.otherUserId, x.adEncryptedId),
    method: 'GET',
    path: '/Inbox/GetRedirectLink',
    query: [
      ['interlocutorUserId', '1GYnyg8jvnoy4Iuln'],
      ['publicencryptedarticleId', '1FVqMdSHzFgnsUCdT'],
    ],
    version: '1.0',
    // The answer is a relative link, so only its beginning is checked; the rest depends on the
    // conversation.
    answer: (r) => expect(r).toMatch(/^\/nachrichten\//),
  },

  // loyalty, VIP, credits, saved searches and followed users
  {
    operation: 'getUserLoyaltyPointsInfo',
    call: (c) => c.getUserLoyaltyPointsInfo(),
    method: 'GET',
    path: '/LoyaltyPoints/UserLoyaltyPointsInfo',
    version: '1.0',
  },
  {
    operation: 'canSpinWheel',
    call: (c) => c.canSpinWheel(),
    method: 'GET',
    path: '/LoyaltyPoints/CanSpinWheel',
    version: '1.0',
    answer: (r) => expect(r).toBe(true),
  },
  {
    operation: 'getAllWheelPoints',
    call: (c) => c.getAllWheelPoints(),
    method: 'GET',
    path: '/LoyaltyPoints/GetAllWheelPoints',
    version: '1.0',
    answer: (r) => expect(r).toHaveLength(10),
  },
  {
    operation: 'postSpinWheel',
    call: (c) => c.postSpinWheel(),
    method: 'POST',
    path: '/LoyaltyPoints/SpinWheel',
    version: '1.0',
    body: {},
    // Only the type is checked, as the points won are not a fixed number here.
    answer: (r) => expect(typeof r).toBe('number'),
  },
  {
    operation: 'getStoreItems',
    // false must arrive as "false": it is a given value, and dropping it would leave the query one
    // name short.
    call: (c) => c.getStoreItems(false, 1, 4),
    method: 'GET',
    path: '/LoyaltyPoints/StoreItems',
    query: [
      ['onlyPurchased', 'false'],
      ['page', '1'],
      ['pagesize', '4'],
    ],
    version: '1.0',
  },
  {
    operation: 'postPurchaseStoreItem',
    call: (c) => c.postPurchaseStoreItem(101),
    method: 'POST',
    path: '/LoyaltyPoints/PurchaseStoreItem',
    query: [['storedItemId', '101']],
    version: '1.0',
    body: {},
    answer: (r) => expect(r).toMatchObject({ isPurchased: true, voucherCode: expect.any(String) }),
  },
  {
    operation: 'getUserPointsHistoryList',
    // The times contain colons, which have to survive encoding and arrive unchanged, and the
    // boolean arrives as the text "true".
    call: (c) => c.getUserPointsHistoryList('2026-12-01T00:00:00', '2026-12-31T23:59:59', 1, 10, true),
    method: 'GET',
    path: '/LoyaltyPoints/UserPointsHistory',
    query: [
      ['startDateUtc', '2026-12-01T00:00:00'],
      ['endDateUtc', '2026-12-31T23:59:59'],
      ['page', '1'],
      ['pagesize', '10'],
      ['credit', 'true'],
    ],
    version: '1.0',
  },
  {
    operation: 'getVipCard',
    call: (c) => c.getVipCard(),
    method: 'GET',
    path: '/Customer/GetVips',
    version: '1.0',
  },
  { operation: 'isVip', call: (c) => c.isVip(), method: 'GET', path: '/Customer/IsVip', version: '1.0' },
  {
    operation: 'postReactivate',
    call: (c) => c.postReactivate(),
    method: 'POST',
    path: '/Customer/ReactivateVip',
    version: '1.0',
    body: {},
  },
  {
    operation: 'getCreditHistory',
    // The page is called "pag" on the wire, and elsewhere the page size is "size", "pagesize" or
    // "pageSize". Names are compared exactly, so these spellings must not be unified in the table.
    call: (c) => c.getCreditHistory(1, 10, '2026-11-01', '2026-12-31', 'repost'),
    method: 'GET',
    path: '/Credit/Transactions',
    query: [
      ['pag', '1'],
      ['size', '10'],
      ['from', '2026-11-01'],
      ['to', '2026-12-31'],
      ['productType', 'repost'],
    ],
    version: '1.1',
  },
  {
    operation: 'getPaymentHistory',
    call: (c) => c.getPaymentHistory(1, 10, '2026-11-01', '2026-12-31', 'recharge'),
    method: 'GET',
    path: '/Credit/Payments',
    query: [
      ['pag', '1'],
      ['size', '10'],
      ['from', '2026-11-01'],
      ['to', '2026-12-31'],
      ['productType', 'recharge'],
    ],
    version: '1.1',
  },
  {
    operation: 'getCreditAmount',
    call: (c) => c.getCreditAmount(),
    method: 'GET',
    path: '/Credit/CreditAmount',
    version: '1.1',
    answer: (r) => expect(r).toMatchObject({ creditAmount: expect.any(Number) }),
  },
  {
    operation: 'getPaymentFilter',
    call: (c) => c.getPaymentFilter(),
    method: 'GET',
    path: '/Credit/PaymentFilter',
    version: '1.1',
  },
  {
    operation: 'getCreditFilter',
    call: (c) => c.getCreditFilter(),
    method: 'GET',
    path: '/Credit/CreditFilter',
    version: '1.1',
  },
  {
    operation: 'getSavedSearches',
    call: (c) => c.getSavedSearches(1, 10),
    method: 'GET',
    path: '/SearchAgents',
    query: [
      ['page', '1'],
      ['pageSize', '10'],
    ],
    version: '1.1',
    // Three saved searches exist after a reset, fewer than the page size of 10, so all of them are
    // in one answer.
    answer: (r) => expect((r as { items: unknown[] }).items).toHaveLength(3),
  },
  {
    operation: 'toggleSavedSearch',
    call: (c) => c.toggleSavedSearch(50031),
    method: 'POST',
    path: '/SearchAgents/ToggleSearchAgent',
    query: [['id', '50031']],
    version: '1.1',
    body: {},
  },
  {
    operation: 'postSavedSearchesLastViewed',
    call: (c) => c.postSavedSearchesLastViewed(50031),
    method: 'POST',
    path: '/SearchAgents/SetSearchAgentsLastViewed',
    query: [['id', '50031']],
    version: '1.1',
    body: {},
  },
  {
    operation: 'deleteSavedSearch',
    // The id is part of the path here, while the two cases above send it in the query.
    call: (c) => c.deleteSavedSearch(50031),
    method: 'DELETE',
    path: '/SearchAgents/50031',
    version: '1.1',
  },
  {
    operation: 'getFollowUsers',
    call: (c) => c.getFollowUsers(1, 10),
    method: 'GET',
    path: '/FollowUsers/FollowedUsers',
    query: [
      ['page', '1'],
      ['size', '10'],
    ],
    version: '1.1',
    answer: (r) => expect(r).toMatchObject({ paging: { totalCount: 3 } }),
  },
  {
    operation: 'deleteFollowUsers',
    // The id was read from the followed users in beforeAll, so its value is not compared. The
    // version is "1.0", unlike the "1.1" of the list.
    call: (c, x) => c.deleteFollowUsers(x.followedUserId),
    method: 'DELETE',
    path: '/FollowUsers',
    query: [['encryptedFollowUserId', '*']],
    version: '1.0',
  },

  // search APIs
  {
    operation: 'publicArticleDetails',
    // Goes to the search host, which the base in SEARCH selects; the token, tenant and version
    // headers are checked as for the other API.
    call: (c, x) => c.publicArticleDetails(x.adEncryptedId),
    method: 'GET',
    path: '/api/Article/Get',
    query: [['encryptedId', '1FVqMdSHzFgnsUCdT']],
    version: '1.0',
    answer: (r) => expect(r).toMatchObject({ Article: expect.any(Object) }),
  },
  {
    operation: 'getArticleImages',
    // The format is left out and arrives as its default. Asking for the first image only is what
    // makes the answer below hold a single entry.
    call: (c, x) => c.getArticleImages(x.adEncryptedId, 'vantor', true),
    method: 'GET',
    path: '/api/ArticleImages',
    query: [
      ['ArticleId', '1FVqMdSHzFgnsUCdT'],
      ['Tenant', 'vantor'],
      ['getFirstImage', 'true'],
      ['format', '2xextralarge'],
    ],
    version: '1.0',
    answer: (r) => expect(r).toHaveLength(1),
  },
];

describe('the kit operation table against the test servers', () => {
  it('covers every operation of the table', () => {
    // Compares sets, so the two getPublicCV entries count once. It fails both when an operation of
    // the table has no case and when a case names an operation that the table lacks.
    expect(new Set(CASES.map((entry) => entry.operation))).toEqual(new Set(Object.keys(OPERATION_TABLE)));
  });

  // Each entry is paired with its name, which only supplies the test title; the entry does the
  // work.
  it.each(CASES.map((entry) => [entry.operation, entry] as const))('%s', async (_name, entry) => {
    if (entry.before) {
      await entry.before(client);
    }
    // Subscribes and waits for the first value. It rejects when the call fails or completes
    // without a value, so the checks below run only after an answer, when the request has been
    // recorded.
    const result = await firstValueFrom(entry.call(client, context));
    const received = await lastRequest();

    expect({ method: received.method, path: received.path }).toEqual({
      method: entry.method,
      path: entry.path,
    });
    const expectedQuery = entry.query ?? [];
    // Comparing the list of names first settles number and order, so a missing, extra or moved
    // parameter fails here. The loop below can then pair the values by position.
    expect(received.query.map(([name]) => name)).toEqual(expectedQuery.map(([name]) => name));
    // The "*" entries stop at the comparison and are not checked further; for the others, name and
    // value must both match.
    expectedQuery.forEach(
      ([name, value], index) => value === '*' || expect(received.query[index]).toEqual([name, value]),
    );
    expect(received.headers['x-api-version']).toBe(entry.version);
    // Checked in each case, so the client is expected to send the token with read-only calls and
    // to the search host as well.
    expect(received.headers.authorization).toBe(`Bearer ${token}`);
    expect(received.headers['x-tenant-name']).toBe('vantor');
    // Tests for undefined and not for a falsy value, so that an expected null is still compared.
    if (entry.body !== undefined) {
      expect(received.body).toEqual(entry.body);
    }
    entry.answer?.(result, context);
  });
});
