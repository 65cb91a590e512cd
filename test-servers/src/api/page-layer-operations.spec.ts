/*
 * Checks a table of API operations, each row holding one request and what its answer must contain.
 * The first pass sends each row, with Max's token where the row asks for one, expects 200 and
 * compares the body in the way the expected value calls for. The second pass sends the rows that
 * need a user again without a session and expects 401. The data is reset before each test, so a
 * row may delete or change things without regard to its place in the table. A new operation needs
 * only a row, and its signedIn flag decides whether the second pass covers it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import {
  ANNA,
  MAX,
  MAX_AD,
  OTHER_AD,
  type ApiCall,
  callApi,
  multipartFile,
  resetServers,
  signIn,
} from '../testing/api-calls.ts';

/**
 * One operation with its request and expected answer. Several rows can cover the same operation
 * under different keys, as 'getMyArticles waiting' and 'getMyArticles rejected' do. Rows that send
 * a list can also pin what happens to entries that don't count: incrementSearchHits sends two ads
 * and the unknown id 'gone' and expects 2 updated, and deleteArticles names an ad of Max's and one
 * that isn't his and expects 1 deleted.
 */
interface Row {
  /**
   * The request without its token. The table is built when the module loads, before anyone has
   * signed in, so the tests add the token when they send the call. Routes that depend on an API
   * version carry it here.
   */
  call: ApiCall;
  /**
   * Decides two things: whether the first pass sends Max's token, and whether the second pass
   * expects 401 without one. Leaving it false on a guarded route makes the first pass fail with
   * 401; setting it on a public route makes the second pass fail, since that route answers without
   * a session.
   */
  signedIn: boolean;
  /** What the answer holds (`toMatchObject`), or a check of its own. */
  answer: unknown;
  /**
   * Set where the body is a bare text, such as a token or a sentence for the user, which isn't
   * JSON and would make json() throw. The answer then has to be a regular expression.
   */
  text?: boolean;
}

/**
 * Spread into the call of the row that uploads it. The first argument is the name of the form
 * field, which differs between the routes: 'picture' for an ad's pictures, 'upload' for inbox
 * attachments.
 */
const picture = multipartFile('picture', 'sofa.jpg', 'image/jpeg', 'jpeg-bytes');
/**
 * The attachment row expects this file name and content type back unchanged, so changing them here
 * means changing that row too.
 */
const attachment = multipartFile('upload', 'rechnung.pdf', 'application/pdf', '%PDF-1.4');
/**
 * Accepts a list of any length, even an empty one. Rows that use it pin that the field is a list
 * and say nothing about its entries; where the number matters, a row lists the entries or checks a
 * total.
 */
const anyList = expect.any(Array);

// Every operation of the page layer's mobile API that the stand-in answers, with its answer's shape.
const rows: Record<string, Row> = {
  checkAppVersion: { call: { url: '/version?appVersion=1.0.0' }, signedIn: false, answer: { forced: false } },
  login: {
    call: { method: 'POST', url: '/account/login', payload: { email: ANNA.email, password: ANNA.password } },
    signedIn: false,
    answer: /^ey/,
    text: true,
  },
  register: {
    call: {
      method: 'POST',
      url: '/account/Register',
      payload: {
        email: 'neu@example.de',
        password: 'geheim',
        confirmPassword: 'geheim',
        newsLetter: false,
        browserFingerPrint: '{"FingerPrint":1}',
      },
    },
    signedIn: false,
    answer: { email: 'neu@example.de', encryptedId: expect.any(String) },
  },
  resetPassword: {
    call: { method: 'POST', url: '/account/ForgotPassword', payload: { email: MAX.email } },
    signedIn: false,
    answer: /E-Mail/,
    text: true,
  },
  loginFacebook: {
    call: {
      method: 'POST',
      url: '/account/FacebookLogIn',
      payload: { token: `test-facebook:${MAX.email}`, name: 'Max' },
    },
    signedIn: false,
    answer: /^ey/,
    text: true,
  },
  loginGoogle: {
    call: {
      method: 'POST',
      url: '/account/GoogleLogin',
      version: '1.1',
      payload: JSON.stringify({ message: `test-google:${MAX.email}` }),
      headers: { 'content-type': 'application/json' },
    },
    signedIn: false,
    answer: /^ey/,
    text: true,
  },
  loginApple: {
    call: {
      method: 'POST',
      url: '/account/AppleLogin',
      payload: {
        identityToken: `test-apple:${MAX.email}`,
        user: 'u',
        authorizationCode: 'c',
        email: '',
        fullName: '',
      },
    },
    signedIn: false,
    answer: /^ey/,
    text: true,
  },
  isPhoneConfirmed: {
    call: { url: '/account/PhoneConfirmed?Phone=%2B491602323156' },
    signedIn: true,
    answer: true,
  },
  isPhoneConfirmedByOtherUser: {
    call: { url: '/account/PhoneConfirmedByOtherUser?Phone=%2B491606620084' },
    signedIn: true,
    answer: true,
  },
  requestPhoneConfirmationCode: {
    call: { method: 'POST', url: '/account/SendPhoneConfirmationCode', payload: { phone: '+4917612345678' } },
    signedIn: true,
    answer: { sent: true },
  },
  queryOnlinePresence: {
    call: { url: `/account/OnlinePresenceQuery?encryptedUserId=${ANNA.encryptedId}` },
    signedIn: true,
    answer: { [ANNA.encryptedId]: false },
  },
  setUserOnline: {
    call: { method: 'POST', url: '/account/OnlinePresence', payload: {} },
    signedIn: true,
    answer: {},
  },
  setUserOffline: { call: { method: 'DELETE', url: '/account/OnlinePresence' }, signedIn: true, answer: {} },
  registerMobileDevice: {
    call: {
      method: 'POST',
      url: '/account/AndroidDeviceRegistration',
      payload: { deviceRegistrationId: 'fcm-1' },
    },
    signedIn: true,
    answer: true,
  },
  unregisterMobileDevice: {
    call: {
      method: 'DELETE',
      url: '/account/IOSDeviceRegistration?deviceRegistrationId=apns-1&firebaseToken=fcm-1',
    },
    signedIn: true,
    answer: true,
  },
  getInboxStats: {
    call: { url: '/Inbox/InboxStats' },
    signedIn: true,
    answer: { unreadcount: expect.any(Number) },
  },
  getMesseageId: {
    call: {
      url: `/Inbox/GetMesseageId?interlocutorUserId=${ANNA.encryptedId}&publicencryptedarticleId=${MAX_AD}`,
    },
    signedIn: true,
    answer: { messageId: expect.any(String) },
  },
  getInbox: {
    call: { url: '/Inbox/ListInboxes?page=1&pageSize=20&unreadonly=false&pagesentonlySize=false' },
    signedIn: true,
    answer: {
      items: [{ articleTitle: expect.any(String), items: anyList }, expect.anything()],
      paging: { totalCount: 2 },
    },
  },
  getConversation: {
    call: { url: '/Inbox/InboxDetail?id=1000' },
    signedIn: true,
    answer: { id: '1000', articleId: MAX_AD, price: 640, items: anyList },
  },
  markConversationAsRead: {
    call: { method: 'POST', url: '/Inbox/ReadInbox?id=1000' },
    signedIn: true,
    answer: {},
  },
  markAllConversationsAsRead: {
    call: { method: 'POST', url: `/Inbox/ReadAllInbox?email=${MAX.email}` },
    signedIn: true,
    answer: {},
  },
  sendConversationMessage: {
    call: {
      method: 'POST',
      url: '/Inbox/SendMessage',
      payload: {
        inboxId: '1000',
        objectId: MAX_AD,
        objectTitle: 'x',
        message: { messageType: 'text', messageContent: 'Gern!', attachments: [] },
      },
    },
    signedIn: true,
    answer: { sentByMe: true, messageText: { messageContent: 'Gern!' } },
  },
  sendFirstConversationMessage: {
    call: {
      method: 'POST',
      url: '/Inbox/SendInbox',
      payload: {
        mainCategory: 'anzeigen/',
        objectId: OTHER_AD,
        objectTitle: 'Golf',
        message: { messageType: 'text', messageContent: 'Noch da?' },
      },
    },
    signedIn: true,
    answer: { inboxId: expect.any(String), sentByMe: true },
  },
  blockedStatus: {
    call: { method: 'POST', url: `/Inbox/BlockStatus?inboxId=1000&emailBlocker=${MAX.email}` },
    signedIn: true,
    answer: { blockingStatus: false },
  },
  blockUser: {
    call: { method: 'POST', url: `/Inbox/BlockUser?inboxId=1000&emailBlocker=${MAX.email}` },
    signedIn: true,
    answer: { blockingStatus: true },
  },
  unblockUser: {
    call: { method: 'POST', url: `/Inbox/UnblockUser?inboxId=1000&emailBlocker=${MAX.email}` },
    signedIn: true,
    answer: { blockingStatus: false },
  },
  deleteConversation: {
    call: { method: 'DELETE', url: '/Inbox/DeleteInbox?id=1000' },
    signedIn: true,
    answer: {},
  },
  uploadInboxAttachment: {
    call: { method: 'POST', url: '/Inbox/UploadAttachment', ...attachment },
    signedIn: true,
    answer: {
      fileName: 'rechnung.pdf',
      fileType: 'application/pdf',
      fileId: expect.any(String),
      fileUrl: expect.stringMatching(
        /^http:\/\/media\.vantor\.localhost(:\d+)?\/vantor\/attachments\/att-\d+\./,
      ),
    },
  },
  listNotifications: {
    call: { url: '/notification/List?page=1&pageSize=10' },
    signedIn: true,
    answer: { items: anyList, paging: { totalCount: 12 }, totalUnread: 3 },
  },
  getNotificationsCount: {
    call: { url: '/notification/GetUnreadCount' },
    signedIn: true,
    answer: { unreadCount: 3 },
  },
  markNotificationsRead: {
    call: { method: 'POST', url: '/notification/MarkRead?ids=%5B700%5D' },
    signedIn: true,
    answer: { unreadCount: 2 },
  },
  markNotificationsUnread: {
    call: { method: 'POST', url: '/notification/MarkUnread?ids=%5B705%2C706%5D' },
    signedIn: true,
    answer: { unreadCount: 5 },
  },
  deleteNotifications: {
    call: { method: 'DELETE', url: '/notification/DeleteNotifications?ids=%5B700%2C701%5D' },
    signedIn: true,
    answer: { unreadCount: 1 },
  },
  listFavorites: {
    call: { url: '/Favorites?page=1&pageSize=10' },
    signedIn: true,
    answer: { items: anyList, paging: { totalCount: 2 } },
  },
  getFavoritesIds: {
    call: { url: '/Favorites/Ids' },
    signedIn: true,
    answer: [{ articleId: expect.any(String) }, { articleId: expect.any(String) }],
  },
  saveFavorite: {
    call: { method: 'POST', url: `/Favorites?encryptArticleId=${OTHER_AD}` },
    signedIn: true,
    answer: { articleId: OTHER_AD },
  },
  saveFavorites: {
    call: { method: 'POST', url: '/Favorites/Multiple', payload: [OTHER_AD, 'gone'] },
    signedIn: true,
    answer: { added: 1 },
  },
  removeAllFavorites: { call: { method: 'DELETE', url: '/Favorites/All' }, signedIn: true, answer: {} },
  getViewHits: {
    call: { url: `/Counters/ViewHit?encryptedId=${OTHER_AD}` },
    signedIn: false,
    answer: expect.any(Number),
  },
  incrementViewHits: {
    call: { method: 'PUT', url: `/Counters/IncrementViewHit?encryptedId=${OTHER_AD}` },
    signedIn: false,
    answer: expect.any(Number),
  },
  incrementSearchHits: {
    call: { method: 'PUT', url: `/Counters/IncrementSearchHit?adids=${OTHER_AD},${MAX_AD},gone` },
    signedIn: false,
    answer: { updated: 2 },
  },
  incrementPhoneHits: {
    call: { method: 'PUT', url: `/Counters/IncrementPhoneHit?encryptedId=${OTHER_AD}` },
    signedIn: false,
    answer: 1,
  },
  incrementSmsHits: {
    call: { method: 'PUT', url: `/Counters/IncrementSmsHit?encryptedId=${OTHER_AD}` },
    signedIn: false,
    answer: 1,
  },
  incrementEmailHits: {
    call: { method: 'PUT', url: `/Counters/IncrementEmailHit?encryptedId=${OTHER_AD}` },
    signedIn: false,
    answer: 1,
  },
  resetStatisticsForArticle: {
    call: { method: 'DELETE', url: `/Statistics/StatisticsForArticle?adId=${MAX_AD}` },
    signedIn: true,
    answer: { success: true },
  },
  sendSupportMessage: {
    call: {
      method: 'POST',
      url: '/Contact/SendMessage',
      payload: {
        name: 'Max',
        emailFrom: MAX.email,
        articleId: '',
        subject: 'Frage',
        message: 'Wie lösche ich mein Konto?',
      },
    },
    signedIn: false,
    answer: { ticketId: expect.any(String) },
  },
  reportAd: {
    call: {
      method: 'POST',
      url: '/Ads/Report',
      payload: {
        encryptedArticleId: OTHER_AD,
        articleUrl: 'anzeigen/x',
        reportCase: 'betrug / spam',
        message: '',
        emailFrom: 'leser@example.de',
      },
    },
    signedIn: false,
    answer: { reported: true },
  },
  getHtmlResource: {
    call: { url: '/Resources/Help?slug=faq' },
    signedIn: false,
    answer: { html: expect.stringContaining('<h1>') },
  },
  getCategoryById: {
    call: { url: '/Resources/Categories/100' },
    signedIn: false,
    answer: { id: 100, categoryUrl: 'anzeigen/auto-motorrad/autos/' },
  },
  getSubcategoriesForCategory: {
    call: { url: '/Resources/Categories/SubCategories?parentCategoryId=2' },
    signedIn: false,
    answer: [{ parentCategoryId: 2 }, { parentCategoryId: 2 }, { parentCategoryId: 2 }],
  },
  getCategoriesByUrl: {
    call: { url: '/Resources/Categories/ByUrl?url=anzeigen/auto-motorrad/autos/' },
    signedIn: false,
    answer: [{ id: 1 }, { id: 2 }, { id: 100 }],
  },
  getCategoriesBySlug: {
    call: { url: '/Resources/Categories/BySlug/autos' },
    signedIn: false,
    answer: [{ id: 1 }, { id: 2 }, { id: 100 }],
  },
  getRecommendedCategories: {
    call: {
      method: 'POST',
      url: '/Resources/Categories/Recommended',
      payload: { title: 'Golf Kombi Diesel', description: 'Scheckheft gepflegt' },
    },
    signedIn: false,
    answer: expect.arrayContaining([
      expect.objectContaining({ categoryUrl: 'anzeigen/auto-motorrad/autos/' }),
    ]),
  },
  checkCountyExist: {
    call: { url: '/Resources/CheckCountyExist?county=Bayern' },
    signedIn: false,
    answer: true,
  },
  getCityDetails: {
    call: { url: '/Resources/CityDetails?county=Bayern&city=M%C3%BCnchen' },
    signedIn: false,
    answer: { latitude: 48.1372, longitude: 11.5756 },
  },
  getAreaDetails: {
    call: { url: '/Resources/AreaDetails?county=Bayern&city=M%C3%BCnchen&area=Schwabing' },
    signedIn: false,
    answer: { area: 'Schwabing', latitude: expect.any(Number) },
  },
  getLocationAutosuggest: {
    call: { url: '/Resources/Locations?name=Mün', version: '1.1' },
    signedIn: false,
    answer: [{ city: 'München' }],
  },
  getCategoryProperties: {
    call: { url: '/Resources/AdProperties?category=anzeigen/auto-motorrad/autos/&includePropertyValues=1' },
    signedIn: false,
    answer: expect.arrayContaining([
      expect.objectContaining({
        key: 'make',
        childProperties: expect.arrayContaining([expect.objectContaining({ key: 'volkswagen' })]),
      }),
    ]),
  },
  getMostUsedPropertyValues: {
    call: { url: '/Resources/MostUsedAdPropertyValues?category=anzeigen/auto-motorrad/&key=make' },
    signedIn: false,
    answer: anyList,
  },
  getPropertyValues: {
    call: { url: '/Resources/AdPropertyValues?category=anzeigen/auto-motorrad/&key=make' },
    signedIn: false,
    answer: anyList,
  },
  getMostUsedChildPropertyValues: {
    call: { url: '/Resources/MostUsedAdChildPropertyValues?parent=bmw&key=model' },
    signedIn: false,
    answer: [{ key: 'bmw-3er', value: '3er' }],
  },
  getChildPropertyValues: {
    call: { url: '/Resources/AdChildPropertyValues?parent=bmw&key=model' },
    signedIn: false,
    answer: [{ key: 'bmw-3er' }, { key: 'bmw-5er' }, { key: 'bmw-x3' }],
  },
  getMyArticles: {
    call: { url: '/MyArticles?orderby=date&page=1&pagesize=20' },
    signedIn: true,
    answer: {
      articles: anyList,
      pagination: { totalPages: 1 },
      myAdsCounter: { active: 4, inactive: 2, waiting: 1, rejected: 1 },
    },
  },
  'getMyArticles inactive': {
    call: { url: '/MyArticles/InactiveAds?orderby=date-asc&page=1&pagesize=20' },
    signedIn: true,
    answer: {
      articles: [
        { id: '0dQomBPfO8NVnV8Ed', status: 9 },
        { id: '0We3KDlrU2d6s4ju4', status: 0 },
      ],
      myAdsCounter: { inactive: 2 },
    },
  },
  'getMyArticles waiting': {
    call: { url: '/MyArticles/WaitingAds?orderby=&page=1&pagesize=20' },
    signedIn: true,
    answer: { articles: [{ id: '1BHTIvybYnoxlLuSg', status: 7 }] },
  },
  'getMyArticles rejected': {
    call: { url: '/MyArticles/RejectedAds?orderby=&page=1&pagesize=20' },
    signedIn: true,
    answer: { articles: [{ id: '1MTtlgFWdJQdUgT6y', status: 8 }] },
  },
  getMyArticlePreview: {
    call: { url: `/MyArticles/Preview/${MAX_AD}` },
    signedIn: true,
    answer: { id: MAX_AD, pictures: anyList },
  },
  getMyArticleDetail: {
    call: { url: `/MyArticles/MyAd/${MAX_AD}` },
    signedIn: true,
    answer: { id: MAX_AD, status: 1 },
  },
  getArticleStatus: { call: { url: `/MyArticles/GetArticleStatus/${MAX_AD}` }, signedIn: true, answer: 1 },
  getArticleDetails: {
    call: { url: `/MyArticles/${MAX_AD}` },
    signedIn: true,
    answer: { id: MAX_AD, categoryId: expect.any(Number) },
  },
  getMyArticleGallery: {
    call: { url: `/MyArticles/${MAX_AD}/LoadPictures` },
    signedIn: true,
    answer: expect.arrayContaining([
      {
        id: expect.any(Number),
        rank: 0,
        url: expect.stringMatching(/^http:\/\/media\.vantor\.localhost:\d+\/vantor\//),
      },
    ]),
  },
  getNewArticleId: { call: { url: '/MyArticles/NewId' }, signedIn: true, answer: expect.any(String) },
  uploadArticleImage: {
    call: {
      method: 'POST',
      url: `/MyArticles/UploadPictureMultipart?articleId=${MAX_AD}&rank=0`,
      ...picture,
    },
    signedIn: true,
    answer: {
      id: expect.any(Number),
      rank: 0,
      url: expect.stringMatching(
        /^http:\/\/media\.vantor\.localhost:\d+\/vantor\/2xextralarge\/picture-\d+\./,
      ),
    },
  },
  autoPriceRecommendation: {
    call: {
      method: 'POST',
      url: '/MyArticles/PriceRecommendation/auto',
      payload: { make: 'volkswagen', model: 'golf' },
    },
    signedIn: true,
    answer: {
      body: {
        hits: { total: 10 },
        aggregations: {
          price_avg: { count: 10, sum: 121450, min: 9400, max: 15200, avg: 12145 },
          price_percentiles: {
            values: [{ value: 10660 }, { value: 11680 }, { value: 12600 }, { value: 13460 }],
          },
        },
      },
    },
  },
  activateArticles: {
    call: { method: 'POST', url: '/MyArticles/ActivateArticles', payload: [MAX_AD] },
    signedIn: true,
    answer: { activated: 1 },
  },
  deactivateArticles: {
    call: { method: 'POST', url: '/MyArticles/InactivateArticles?reason=sold', payload: [MAX_AD, OTHER_AD] },
    signedIn: true,
    answer: { deactivated: 1 },
  },
  deleteArticles: {
    call: { method: 'DELETE', url: `/MyArticles?articleIds=${MAX_AD},${OTHER_AD}` },
    signedIn: true,
    answer: { deleted: 1 },
  },
  getRepostFrequencies: {
    call: { url: '/AutomaticReposts/GetAutomaticRepostFrequencies' },
    signedIn: true,
    answer: expect.arrayContaining([{ label: 'Täglich', value: 1440 }]),
  },
  getAutomaticReposts: {
    call: { url: '/AutomaticReposts?pag=1&size=10', version: '1.1' },
    signedIn: true,
    answer: { items: [{ id: 50011 }, { id: 50012 }], pagingInfo: { currentPage: 1, totalPages: 1 } },
  },
  getAutomaticRepost: {
    call: { url: '/AutomaticReposts/Detail?id=50011', version: '1.1' },
    signedIn: true,
    answer: { id: 50011, paused: false, frequencyInMinutes: 1440 },
  },
  changeRepostFrequency: {
    call: {
      method: 'POST',
      url: '/AutomaticReposts/ChangeAutomaticRepostFrequency?id=50011&frequencyInMinutes=720',
    },
    signedIn: true,
    answer: { frequencyInMinutes: 720 },
  },
  activateAutomaticRepost: {
    call: { method: 'POST', url: '/AutomaticReposts/ActivateAutomaticRepost?id=50012' },
    signedIn: true,
    answer: { needRecharge: false, updatedEntity: { id: 50012, paused: false } },
  },
  activateAutomaticReposts: {
    call: {
      method: 'POST',
      url: '/AutomaticReposts/ActivateAutomaticReposts',
      payload: { ids: [50012], frequencyInMinutes: 1440 },
    },
    signedIn: true,
    answer: { activated: 1 },
  },
  inactivateAutomaticReposts: {
    call: { method: 'POST', url: '/AutomaticReposts/InactivateAutomaticReposts', payload: [50011] },
    signedIn: true,
    answer: { inactivated: 1 },
  },
  deleteAutomaticReposts: {
    call: { method: 'DELETE', url: '/AutomaticReposts?ids=50011,50012' },
    signedIn: true,
    answer: { deleted: 2 },
  },
  getRepostsOptions: {
    call: { url: `/AutomaticReposts/RepostOptionsForArticle?adId=${MAX_AD}` },
    signedIn: true,
    answer: { repostProductId: 20 },
  },
  canRecharge: { call: { url: '/Payment/CanRecharge' }, signedIn: true, answer: true },
  getSavedAddresses: {
    call: { url: '/Payment/CardPaymentAddresses' },
    signedIn: true,
    answer: { addresses: [{ id: 500101 }], companyAddresses: [] },
  },
  createPaymentAddress: {
    call: {
      method: 'POST',
      url: '/Payment/CardPaymentAddresses',
      payload: {
        id: 0,
        productId: 0,
        contactName: 'Max',
        county: 'Nordrhein-Westfalen',
        city: 'Köln',
        address: 'Weg 1',
        company: true,
        companyName: 'Max GmbH',
        taxNumber: 'DE123456789',
        notVatRegistered: false,
      },
    },
    signedIn: true,
    answer: { id: 500102, company: true },
  },
  editSavedAddress: {
    call: {
      method: 'PUT',
      url: '/Payment/CardPaymentAddresses',
      payload: { id: 500101, contactName: 'Max M.', county: 'Bayern', city: 'München', address: 'Weg 2' },
    },
    signedIn: true,
    answer: { id: 500101, contactName: 'Max M.' },
  },
  deleteSavedAddress: {
    call: { method: 'DELETE', url: '/Payment/CardPaymentAddresses?addressId=500101' },
    signedIn: true,
    answer: {},
  },
  requestCardPayment: {
    call: { method: 'POST', url: `/Payment/Card?addressid=500101&productid=30&adid=${MAX_AD}` },
    signedIn: true,
    answer: { isSandbox: true, formBody: expect.stringContaining('<input type="hidden" name="orderId"') },
  },
  requestCreditPayment: {
    call: { method: 'POST', url: `/Payment/PayByCredit?productid=20&adid=${MAX_AD}`, version: '1.1' },
    signedIn: true,
    answer: { success: true, articlestatus: 1 },
  },
  getActivationProductForArticle: {
    call: { url: '/Payment/ActivationProductForArticle?categoryid=100&county=Bayern&email=x&phone=y' },
    signedIn: true,
    // Each payment method has a price of its own.
    answer: { productId: 11, priceCard: 2.99, priceCredit: 3, pricePayPal: 3.49 },
  },
  getRechargePlusProductsForArticle: {
    call: {
      url: '/Payment/RechargePlusProductsForArticle?categoryid=100&county=Bayern&email=x&phone=y',
      version: '1.1',
    },
    signedIn: true,
    answer: [{ productType: 'rechargeplus' }, expect.anything()],
  },
  getPromoProductsForNewArticle: {
    call: { url: '/Payment/PromoteProductsForNewArticle?categoryid=100&county=Bayern', version: '1.1' },
    signedIn: true,
    answer: [{ productType: 'promote' }, expect.anything()],
  },
  getRepostFrequenciesForRechargePlusProduct: {
    call: { url: '/Payment/GetAutomaticRepostFrequenciesForRechargePlusProduct', version: '1.1' },
    signedIn: true,
    answer: [{ frequencyInMinutes: 45, numberOfRepostsIn24Hours: 32 }, expect.anything(), expect.anything()],
  },
  validateInAppPurchase: {
    call: { method: 'POST', url: '/Payment/InAppPurchase', payload: { appStoreReceipt: 'test-receipt:50' } },
    signedIn: true,
    answer: true,
  },
  getRechargeProducts: {
    call: { url: '/Credit/RechargeProducts' },
    signedIn: true,
    answer: [{ allowSmsPayment: true }, { allowSmsPayment: false }, { allowSmsPayment: false }],
  },
  getInvoices: {
    call: { url: '/Credit/Invoices?pag=1&size=20' },
    signedIn: true,
    answer: { items: [{ id: 50010 }, expect.anything(), expect.anything(), expect.anything()] },
  },
  getSubscriptions: { call: { url: '/Packages/MyPackages' }, signedIn: true, answer: [] },
  getSubscriptionPackagesForCategory: {
    call: { url: '/Packages?categoryid=3&period=1' },
    signedIn: true,
    answer: [{ productId: 301, packagePeriodInMonths: 1, maxActiveAds: 10, promoPoints: 5, priceCard: 49 }],
  },
};

describe('the page layer operations on the stand-in mobile API', () => {
  // One server for both passes. Building it once is enough because the reset, not a new instance,
  // keeps the rows apart.
  let app: FastifyInstance;
  // Max's token, the only session the first pass uses. The expected lists, counts and ids are
  // therefore the ones Max sees: his four active ads, his two favourites, his conversation 1000.
  let token: string;

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
  });
  // Runs before each row of both passes, and the expected numbers rely on it. Max starts with 3
  // unread notifications: marking one as read gives 2, and marking two others as unread gives 5.
  // Without the reset in between, the second row would start from 2 and end at 4. In the same way
  // the row that creates an address expects the id 500102, and the row that deletes conversation
  // 1000 must not take it away from the rows that read it.
  beforeEach(async () => {
    await resetServers(app);
    // The sign-in follows the reset, so the token belongs to the restored data and not to what the
    // previous row left behind.
    token = await signIn(app, MAX.email, MAX.password);
  });
  // The promise is returned so that the runner waits for the server to close before it ends the
  // file.
  afterAll(() => app.close());

  // Each entry becomes a test of its own, with the key as its title through %s and the row as the
  // second argument. A failing row therefore names its operation and doesn't stop the ones after
  // it.
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // The token comes after the spread so that it decides, whatever the row's call holds. Public
    // rows are sent with undefined, which shows that they need no session even though one is at
    // hand.
    const response = await callApi(app, { ...row.call, token: row.signedIn ? token : undefined });
    // The body is passed as the message, so a failing row shows the server's explanation beside
    // the status. Creating something is expected to answer 200 here as well, not 201.
    expect(response.statusCode, response.body).toBe(200);
    // Has to be the first branch: a regular expression is also of type 'object' and would
    // otherwise be compared with parsed JSON. The next condition tests for null before using 'in',
    // because typeof null is 'object' too and 'in' throws on null. Matchers such as
    // expect.any(Number) are objects as well; their asymmetricMatch method tells them apart and
    // sends them to the last branch, since they may stand for a plain number or text.
    if (row.text) {
      // The cast is needed because answer is declared unknown; nothing checks at run time that a
      // text row really holds an expression. /^ey/ asks only for the usual start of a JWT, as the
      // rest changes with each sign-in.
      expect(response.body).toMatch(row.answer as RegExp);
    } else if (typeof row.answer === 'object' && row.answer !== null && !('asymmetricMatch' in row.answer)) {
      // Objects may hold more fields than the row names, but lists have to match in length, which
      // is why some rows fill places with expect.anything(). An empty list means exactly no
      // entries, as for Max's own packages, while {} pins no field at all. For categoryid=3 and
      // period=1 the package is worked out as 3 * 100 + 1 = 301, with 10 * 1 ads, 5 * 1 points and
      // the price 49 for one month; its packageType is also answered but not compared.
      expect(response.json()).toMatchObject(row.answer);
    } else {
      // Takes plain values such as true or 1, and the matchers. Inside expect.arrayContaining a
      // plain object has to equal a whole entry: the gallery row accepts a picture with id, rank
      // and url and nothing else, while the category rows wrap theirs in expect.objectContaining
      // to leave further fields open. The counter rows that expect 1 also show that the phone, SMS
      // and email counts start at 0 after a reset.
      expect(response.json()).toEqual(row.answer);
    }
  });

  // Public rows are left out because they answer 200 without a session. The filter runs while the
  // tests are collected, so it can look only at the table and not at the server or the token.
  it.each(Object.entries(rows).filter(([, row]) => row.signedIn))(
    '%s refuses "Bearer " with no session',
    async (_name, row) => {
      // Apart from the token the request is the one that succeeds in the first pass, so a refusal
      // can't be blamed on a wrong path, payload or version. It also covers routes that change
      // data, such as deleting ads or paying by credit.
      const response = await callApi(app, { ...row.call, token: '' });
      // The status has to be 401, for no session, and not 403, which the API uses when a signed-in
      // user has no right to something. For the two package routes it comes from requireUser,
      // which runs as a preHandler, so their handlers don't start and never look for a user who
      // isn't there.
      expect(response.statusCode).toBe(401);
    },
  );
});
