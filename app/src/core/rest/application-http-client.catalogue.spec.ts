import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import type { MessageText } from '../store/messages/message-text';
import { createSearchFilters } from '../settings/search-filters';
import { ApplicationHttpClient } from './application-http-client';
import { TEST_JWT, queryPairs, setUpRestTestBed, type RestTestBed } from './rest.testing';
import { loadOperationsOnFirstUse } from './mobile-api/operations-on-first-use';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface CatalogueRow {
  call: (client: ApplicationHttpClient) => Observable<unknown>;
  method: Method;
  path: string;
  query?: [string, string][];
  /** Omitted: no content is sent. */
  body?: unknown;
  anonymous?: boolean;
  version?: '1.1' | '2.0';
  /** The answer is asked for as raw text (the JWT, the reset answer, the credits). */
  text?: boolean;
  /** The text answered when the operation reads it as more than text (the credits, a number). */
  textAnswer?: string;
}

const message: MessageText = { messageType: 'text', messageContent: 'Ist das noch da?', attachments: [] };
const filters = createSearchFilters('vantor', 'anzeigen/');
const apple = {
  email: null,
  identityToken: 'apple-identity',
  user: 'apple-user',
  authorizationCode: 'apple-code',
  fullName: { namePrefix: 'Dr.', givenName: 'Eva', middleName: 'Maria', familyName: 'Berg' },
};

// operation and arguments → method, path, query order, body, header set, version.
const catalogue: Record<string, CatalogueRow> = {
  // account and sign-in
  checkAppVersion: {
    call: (c) => c.checkAppVersion('1.0.0'),
    method: 'GET',
    path: 'version',
    query: [['appVersion', '1.0.0']],
  },
  getJwtByOldToken: {
    call: (c) => c.getJwtByOldToken('old-jwt'),
    method: 'POST',
    path: 'account/GetJwtByOldToken',
    query: [['oldToken', 'old-jwt']],
    body: {},
    anonymous: true,
    text: true,
  },
  login: {
    call: (c) => c.login('eva@example.de', 'geheim'),
    method: 'POST',
    path: 'account/login',
    body: { email: 'eva@example.de', password: 'geheim' },
    anonymous: true,
    text: true,
  },
  register: {
    call: (c) => c.register({ email: 'eva@example.de', fullName: 'Eva' }),
    method: 'POST',
    path: 'account/Register',
    body: { email: 'eva@example.de', fullName: 'Eva' },
    anonymous: true,
  },
  resetPassword: {
    call: (c) => c.resetPassword('eva@example.de'),
    method: 'POST',
    path: 'account/ForgotPassword',
    body: { email: 'eva@example.de' },
    anonymous: true,
    text: true,
  },
  loginFacebook: {
    call: (c) => c.loginFacebook('fb-access', { id: '4711', name: 'Eva Berg', email: 'eva@example.de' }),
    method: 'POST',
    path: 'account/FacebookLogIn',
    anonymous: true,
    text: true,
    body: {
      ageMax: '',
      ageMin: '',
      email: 'eva@example.de',
      gender: 'other',
      name: 'Eva Berg',
      oauthId: '4711',
      token: 'fb-access',
      userName: '4711',
    },
  },
  'loginGoogle with a text message': {
    call: (c) => c.loginGoogle('{"message":"google-id-token"}'),
    method: 'POST',
    path: 'account/GoogleLogin',
    body: '{"message":"google-id-token"}',
    anonymous: true,
    version: '1.1',
    text: true,
  },
  'loginGoogle with a record': {
    call: (c) => c.loginGoogle({ message: 'google-id-token' }),
    method: 'POST',
    path: 'account/GoogleLogin',
    body: { message: 'google-id-token' },
    anonymous: true,
    version: '1.1',
    text: true,
  },
  loginApple: {
    call: (c) => c.loginApple(apple),
    method: 'POST',
    path: 'account/AppleLogin',
    anonymous: true,
    text: true,
    body: {
      email: '',
      identityToken: 'apple-identity',
      user: 'apple-user',
      authorizationCode: 'apple-code',
      fullName: 'Dr. Berg Maria Eva',
    },
  },
  getProfile: { call: (c) => c.getProfile(), method: 'GET', path: 'account/Profile' },
  isPhoneConfirmed: {
    call: (c) => c.isPhoneConfirmed('+4915112345678'),
    method: 'GET',
    path: 'account/PhoneConfirmed',
    query: [['Phone', '+4915112345678']],
  },
  isPhoneConfirmedByOtherUser: {
    call: (c) => c.isPhoneConfirmedByOtherUser('+4915112345678'),
    method: 'GET',
    path: 'account/PhoneConfirmedByOtherUser',
    query: [['Phone', '+4915112345678']],
  },
  requestPhoneConfirmationCode: {
    call: (c) => c.requestPhoneConfirmationCode('+4915112345678'),
    method: 'POST',
    path: 'account/SendPhoneConfirmationCode',
    body: { phone: '+4915112345678' },
  },
  confirmPhone: {
    call: (c) => c.confirmPhone('+4915112345678', '4821'),
    method: 'POST',
    path: 'account/ConfirmPhone',
    body: { phone: '+4915112345678', smsCode: '4821' },
  },
  queryOnlinePresence: {
    call: (c) => c.queryOnlinePresence('u-7'),
    method: 'GET',
    path: 'account/OnlinePresenceQuery',
    query: [['encryptedUserId', 'u-7']],
  },
  setUserOnline: { call: (c) => c.setUserOnline(), method: 'POST', path: 'account/OnlinePresence', body: {} },
  setUserOffline: { call: (c) => c.setUserOffline(), method: 'DELETE', path: 'account/OnlinePresence' },
  'registerMobileDevice on Android': {
    call: (c) => c.registerMobileDevice('fcm-1'),
    method: 'POST',
    path: 'account/AndroidDeviceRegistration',
    body: { deviceRegistrationId: 'fcm-1' },
  },
  'registerMobileDevice on iOS': {
    call: (c) => c.registerMobileDevice('fcm-1', 'apns-1', 'ios'),
    method: 'POST',
    path: 'account/IOSDeviceRegistration',
    body: { deviceRegistrationId: 'apns-1', firebaseToken: 'fcm-1' },
  },
  'unregisterMobileDevice on Android': {
    call: (c) => c.unregisterMobileDevice('fcm-1'),
    method: 'DELETE',
    path: 'account/AndroidDeviceRegistration',
    query: [['deviceRegistrationId', 'fcm-1']],
  },
  'unregisterMobileDevice on iOS': {
    call: (c) => c.unregisterMobileDevice('fcm-1', 'apns-1', 'ios'),
    method: 'DELETE',
    path: 'account/IOSDeviceRegistration',
    query: [
      ['deviceRegistrationId', 'apns-1'],
      ['firebaseToken', 'fcm-1'],
    ],
  },
  // inbox and job applications
  getInboxStats: { call: (c) => c.getInboxStats(), method: 'GET', path: 'Inbox/InboxStats' },
  getMesseageId: {
    call: (c) => c.getMesseageId('u-9', 'ad-3'),
    method: 'GET',
    path: 'Inbox/GetMesseageId',
    query: [
      ['interlocutorUserId', 'u-9'],
      ['publicencryptedarticleId', 'ad-3'],
    ],
  },
  getConversation: {
    call: (c) => c.getConversation('812'),
    method: 'GET',
    path: 'Inbox/InboxDetail',
    query: [['id', '812']],
  },
  markConversationAsRead: {
    call: (c) => c.markConversationAsRead('812'),
    method: 'POST',
    path: 'Inbox/ReadInbox',
    query: [['id', '812']],
  },
  markAllConversationsAsRead: {
    call: (c) => c.markAllConversationsAsRead('eva@example.de'),
    method: 'POST',
    path: 'Inbox/ReadAllInbox',
    query: [['email', 'eva@example.de']],
  },
  sendConversationMessage: {
    call: (c) => c.sendConversationMessage('ad-3', 'Sofa', '812', message),
    method: 'POST',
    path: 'Inbox/SendMessage',
    body: { inboxId: '812', message, objectId: 'ad-3', objectTitle: 'Sofa' },
  },
  sendFirstConversationMessage: {
    call: (c) => c.sendFirstConversationMessage('ad-3', 'anzeigen/haus-familie', message, 'Sofa'),
    method: 'POST',
    path: 'Inbox/SendInbox',
    body: { mainCategory: 'anzeigen/haus-familie', message, objectId: 'ad-3', objectTitle: 'Sofa' },
  },
  'getInbox with its defaults': {
    call: (c) => c.getInbox(2, 20),
    method: 'GET',
    path: 'Inbox/ListInboxes',
    query: [
      ['page', '2'],
      ['pageSize', '20'],
      ['unreadonly', 'false'],
      ['pagesentonlySize', 'false'],
    ],
  },
  'getInbox unread and sent only': {
    call: (c) => c.getInbox(1, 10, true, true),
    method: 'GET',
    path: 'Inbox/ListInboxes',
    query: [
      ['page', '1'],
      ['pageSize', '10'],
      ['unreadonly', 'true'],
      ['pagesentonlySize', 'true'],
    ],
  },
  blockedStatus: {
    call: (c) => c.blockedStatus('812', 'eva@example.de'),
    method: 'POST',
    path: 'Inbox/BlockStatus',
    query: [
      ['inboxId', '812'],
      ['emailBlocker', 'eva@example.de'],
    ],
  },
  blockUser: {
    call: (c) => c.blockUser('812', 'eva@example.de'),
    method: 'POST',
    path: 'Inbox/BlockUser',
    query: [
      ['inboxId', '812'],
      ['emailBlocker', 'eva@example.de'],
    ],
  },
  unblockUser: {
    call: (c) => c.unblockUser('812', 'eva@example.de'),
    method: 'POST',
    path: 'Inbox/UnblockUser',
    query: [
      ['inboxId', '812'],
      ['emailBlocker', 'eva@example.de'],
    ],
  },
  deleteConversation: {
    call: (c) => c.deleteConversation('812'),
    method: 'DELETE',
    path: 'Inbox/DeleteInbox',
    query: [['id', '812']],
  },
  getMyPrivateCV: { call: (c) => c.getMyPrivateCV(), method: 'GET', path: 'microcv/Private' },
  getMyJobApplication: {
    call: (c) => c.getMyJobApplication('job-1'),
    method: 'GET',
    path: 'applicant/MyJobApplication',
    query: [['encryptedAdId', 'job-1']],
  },
  applyToJob: {
    call: (c) => c.applyToJob('job-1', 'Guten Tag'),
    method: 'POST',
    path: 'applicant/ApplyMicroCvToJob',
    body: { encryptedAdId: 'job-1', messageText: 'Guten Tag' },
  },
  // notifications
  listNotifications: {
    call: (c) => c.listNotifications(),
    method: 'GET',
    path: 'notification/List',
    query: [
      ['page', '1'],
      ['pageSize', '10'],
    ],
  },
  getNotificationsCount: {
    call: (c) => c.getNotificationsCount(),
    method: 'GET',
    path: 'notification/GetUnreadCount',
  },
  markNotificationsRead: {
    call: (c) => c.markNotificationsRead([7]),
    method: 'POST',
    path: 'notification/MarkRead',
    query: [['ids', '[7]']],
  },
  markNotificationsUnread: {
    call: (c) => c.markNotificationsUnread([7, 8]),
    method: 'POST',
    path: 'notification/MarkUnread',
    query: [['ids', '[7,8]']],
  },
  deleteNotifications: {
    call: (c) => c.deleteNotifications(['n1', 'n2']),
    method: 'DELETE',
    path: 'notification/DeleteNotifications',
    query: [['ids', '["n1","n2"]']],
  },
  // favourites, followed users, counters
  listFavorites: {
    call: (c) => c.listFavorites(),
    method: 'GET',
    path: 'Favorites',
    query: [
      ['page', '1'],
      ['pageSize', '10'],
    ],
  },
  saveFavorites: {
    call: (c) => c.saveFavorites(['ad-1', 'ad-2']),
    method: 'POST',
    path: 'Favorites/Multiple',
    body: ['ad-1', 'ad-2'],
  },
  saveFavorite: {
    call: (c) => c.saveFavorite('ad-1'),
    method: 'POST',
    path: 'Favorites',
    query: [['encryptArticleId', 'ad-1']],
  },
  getFavoritesIds: { call: (c) => c.getFavoritesIds(), method: 'GET', path: 'Favorites/Ids' },
  removeFavorite: { call: (c) => c.removeFavorite('ad-1'), method: 'DELETE', path: 'Favorites/ad-1' },
  'deleteFavorite with an id that holds path characters': {
    call: (c) => c.deleteFavorite('../All?x=1'),
    method: 'DELETE',
    path: 'Favorites/..%2FAll%3Fx%3D1',
  },
  removeAllFavorites: { call: (c) => c.removeAllFavorites(), method: 'DELETE', path: 'Favorites/All' },
  followUser: {
    call: (c) => c.followUser('u-9'),
    method: 'POST',
    path: 'FollowUsers',
    query: [['encryptedFollowUserId', 'u-9']],
  },
  unfollowUser: {
    call: (c) => c.unfollowUser('u-9'),
    method: 'DELETE',
    path: 'FollowUsers',
    query: [['encryptedFollowUserId', 'u-9']],
  },
  getFollowedUsers: {
    call: (c) => c.getFollowedUsers('u-1'),
    method: 'GET',
    path: 'FollowUsers/FollowedUsers',
  },
  isFollowingUser: {
    call: (c) => c.isFollowingUser('u-9'),
    method: 'GET',
    path: 'FollowUsers/IsFollowed',
    query: [['userencryptedid', 'u-9']],
  },
  getViewHits: {
    call: (c) => c.getViewHits('ad-1'),
    method: 'GET',
    path: 'Counters/ViewHit',
    query: [['encryptedId', 'ad-1']],
  },
  incrementViewHits: {
    call: (c) => c.incrementViewHits('ad-1'),
    method: 'PUT',
    path: 'Counters/IncrementViewHit',
    query: [['encryptedId', 'ad-1']],
  },
  incrementSearchHits: {
    call: (c) => c.incrementSearchHits(['ad-1', 'ad-2']),
    method: 'PUT',
    path: 'Counters/IncrementSearchHit',
    query: [['adids', 'ad-1,ad-2']],
  },
  incrementPhoneHits: {
    call: (c) => c.incrementPhoneHits('ad-1'),
    method: 'PUT',
    path: 'Counters/IncrementPhoneHit',
    query: [['encryptedId', 'ad-1']],
  },
  incrementSmsHits: {
    call: (c) => c.incrementSmsHits('ad-1'),
    method: 'PUT',
    path: 'Counters/IncrementSmsHit',
    query: [['encryptedId', 'ad-1']],
  },
  incrementEmailHits: {
    call: (c) => c.incrementEmailHits('ad-1'),
    method: 'PUT',
    path: 'Counters/IncrementEmailHit',
    query: [['encryptedId', 'ad-1']],
  },
  resetStatisticsForArticle: {
    call: (c) => c.resetStatisticsForArticle('ad-1'),
    method: 'DELETE',
    path: 'Statistics/StatisticsForArticle',
    query: [['adId', 'ad-1']],
  },
  // saved searches, support, ad reports
  newSavedSearch: {
    call: (c) => c.newSavedSearch(filters),
    method: 'POST',
    path: 'SearchAgents',
    body: filters,
  },
  toggleSearchAgentStatus: {
    call: (c) => c.toggleSearchAgentStatus(5),
    method: 'POST',
    path: 'SearchAgents/ToggleSearchAgent',
    query: [['id', '5']],
  },
  removeSavedSearch: { call: (c) => c.removeSavedSearch(5), method: 'DELETE', path: 'SearchAgents/5' },
  setLastViewedSavedSearch: {
    call: (c) => c.setLastViewedSavedSearch(5),
    method: 'POST',
    path: 'SearchAgents/SetSearchAgentsLastViewed',
    query: [['id', '5']],
  },
  setNotificationFrequencyForSavedSearch: {
    call: (c) => c.setNotificationFrequencyForSavedSearch(5, 'daily'),
    method: 'POST',
    path: 'SearchAgents/SetSearchAgentNotificationFrequency',
    query: [
      ['id', '5'],
      ['frequency', 'daily'],
    ],
  },
  sendSupportMessage: {
    call: (c) => c.sendSupportMessage('Eva', 'eva@example.de', 'ad-1', 'Frage', 'Hallo'),
    method: 'POST',
    path: 'Contact/SendMessage',
    body: { articleId: 'ad-1', emailFrom: 'eva@example.de', message: 'Hallo', name: 'Eva', subject: 'Frage' },
  },
  reportAd: {
    call: (c) => c.reportAd({ reason: 'spam', articleId: 'ad-1' }),
    method: 'POST',
    path: 'Ads/Report',
    body: { reason: 'spam', articleId: 'ad-1' },
    anonymous: true,
  },
  // reference data
  getTenantConfiguration: {
    call: (c) => c.getTenantConfiguration(),
    method: 'GET',
    path: 'Resources/TenantConfiguration',
  },
  getCourierConfiguration: {
    call: (c) => c.getCourierConfiguration(),
    method: 'GET',
    path: 'Delivery/FanCourierConfiguration',
  },
  getHtmlResource: {
    call: (c) => c.getHtmlResource('faq'),
    method: 'GET',
    path: 'Resources/Help',
    query: [['slug', 'faq']],
  },
  getCategoryTree: { call: (c) => c.getCategoryTree(), method: 'GET', path: 'Resources/Categories' },
  getCategoryById: { call: (c) => c.getCategoryById(12), method: 'GET', path: 'Resources/Categories/12' },
  getSubcategoriesForCategory: {
    call: (c) => c.getSubcategoriesForCategory(1),
    method: 'GET',
    path: 'Resources/Categories/SubCategories',
    query: [['parentCategoryId', '1']],
  },
  getCategoriesByUrl: {
    call: (c) => c.getCategoriesByUrl('anzeigen/elektronik/'),
    method: 'GET',
    path: 'Resources/Categories/ByUrl',
    query: [['url', 'anzeigen/elektronik/']],
  },
  getCategoriesBySlug: {
    call: (c) => c.getCategoriesBySlug('elektronik'),
    method: 'GET',
    path: 'Resources/Categories/BySlug/elektronik',
  },
  getRecommendedCategories: {
    call: (c) => c.getRecommendedCategories('Golf', 'Kombi'),
    method: 'POST',
    path: 'Resources/Categories/Recommended',
    body: { title: 'Golf', description: 'Kombi' },
  },
  checkCountyExist: {
    call: (c) => c.checkCountyExist('Bayern'),
    method: 'GET',
    path: 'Resources/CheckCountyExist',
    query: [['county', 'Bayern']],
  },
  getCounties: { call: (c) => c.getCounties(), method: 'GET', path: 'Resources/Counties' },
  getCities: {
    call: (c) => c.getCities('Bayern'),
    method: 'GET',
    path: 'Resources/Cities',
    query: [['county', 'Bayern']],
  },
  getCitiesNew: {
    call: (c) => c.getCitiesNew('Bayern'),
    method: 'GET',
    path: 'Resources/Cities',
    query: [['county', 'Bayern']],
  },
  getCityCoordinate: {
    call: (c) => c.getCityCoordinate('Bayern', 'München'),
    method: 'GET',
    path: 'Resources/Cities',
    query: [['county', 'Bayern']],
  },
  getCityDetails: {
    call: (c) => c.getCityDetails('Bayern', 'München'),
    method: 'GET',
    path: 'Resources/CityDetails',
    query: [
      ['county', 'Bayern'],
      ['city', 'München'],
    ],
  },
  getAreaDetails: {
    call: (c) => c.getAreaDetails('Bayern', 'München', 'Schwabing'),
    method: 'GET',
    path: 'Resources/AreaDetails',
    query: [
      ['county', 'Bayern'],
      ['city', 'München'],
      ['area', 'Schwabing'],
    ],
  },
  getLocationAutosuggest: {
    call: (c) => c.getLocationAutosuggest('Mün'),
    method: 'GET',
    path: 'Resources/Locations',
    query: [['name', 'Mün']],
    version: '1.1',
  },
  getCategoryProperties: {
    call: (c) => c.getCategoryProperties('anzeigen/auto-motorrad/autos/'),
    method: 'GET',
    path: 'Resources/AdProperties',
    query: [
      ['category', 'anzeigen/auto-motorrad/autos/'],
      ['includePropertyValues', '0'],
    ],
  },
  'getCategoryProperties with values': {
    call: (c) => c.getCategoryProperties('anzeigen/', true),
    method: 'GET',
    path: 'Resources/AdProperties',
    query: [
      ['category', 'anzeigen/'],
      ['includePropertyValues', '1'],
    ],
  },
  getMostUsedPropertyValues: {
    call: (c) => c.getMostUsedPropertyValues('autos', 'make'),
    method: 'GET',
    path: 'Resources/MostUsedAdPropertyValues',
    query: [
      ['category', 'autos'],
      ['key', 'make'],
    ],
  },
  getPropertyValues: {
    call: (c) => c.getPropertyValues('autos', 'make'),
    method: 'GET',
    path: 'Resources/AdPropertyValues',
    query: [
      ['category', 'autos'],
      ['key', 'make'],
    ],
  },
  getMostUsedChildPropertyValues: {
    call: (c) => c.getMostUsedChildPropertyValues('bmw', 'model'),
    method: 'GET',
    path: 'Resources/MostUsedAdChildPropertyValues',
    query: [
      ['parent', 'bmw'],
      ['key', 'model'],
    ],
  },
  getChildPropertyValues: {
    call: (c) => c.getChildPropertyValues('bmw', 'model'),
    method: 'GET',
    path: 'Resources/AdChildPropertyValues',
    query: [
      ['parent', 'bmw'],
      ['key', 'model'],
    ],
  },
  // own ads
  'getMyArticles active': {
    call: (c) => c.getMyArticles('active', 'date', 1, 20),
    method: 'GET',
    path: 'MyArticles',
    query: [
      ['orderby', 'date'],
      ['page', '1'],
      ['pagesize', '20'],
    ],
  },
  'getMyArticles inactive': {
    call: (c) => c.getMyArticles('inactive', '', 2, 10),
    method: 'GET',
    path: 'MyArticles/InactiveAds',
    query: [
      ['orderby', ''],
      ['page', '2'],
      ['pagesize', '10'],
    ],
  },
  'getMyArticles waiting': {
    call: (c) => c.getMyArticles('waiting', '', 1, 10),
    method: 'GET',
    path: 'MyArticles/WaitingAds',
    query: [
      ['orderby', ''],
      ['page', '1'],
      ['pagesize', '10'],
    ],
  },
  'getMyArticles rejected': {
    call: (c) => c.getMyArticles('rejected', '', 1, 10),
    method: 'GET',
    path: 'MyArticles/RejectedAds',
    query: [
      ['orderby', ''],
      ['page', '1'],
      ['pagesize', '10'],
    ],
  },
  'getMyArticles unknown status': {
    call: (c) => c.getMyArticles('archived', '', 1, 10),
    method: 'GET',
    path: 'MyArticles',
    query: [
      ['orderby', ''],
      ['page', '1'],
      ['pagesize', '10'],
    ],
  },
  getMyArticlePreview: {
    call: (c) => c.getMyArticlePreview('ad-1'),
    method: 'GET',
    path: 'MyArticles/Preview/ad-1',
  },
  getMyArticleDetail: {
    call: (c) => c.getMyArticleDetail('ad-1'),
    method: 'GET',
    path: 'MyArticles/MyAd/ad-1',
  },
  getArticleStatus: {
    call: (c) => c.getArticleStatus('ad-1'),
    method: 'GET',
    path: 'MyArticles/GetArticleStatus/ad-1',
  },
  getArticleDetails: { call: (c) => c.getArticleDetails('ad-1'), method: 'GET', path: 'MyArticles/ad-1' },
  getMyArticleGallery: {
    call: (c) => c.getMyArticleGallery('ad-1'),
    method: 'GET',
    path: 'MyArticles/ad-1/LoadPictures',
  },
  getNewArticleId: { call: (c) => c.getNewArticleId(), method: 'GET', path: 'MyArticles/NewId' },
  deleteImage: { call: (c) => c.deleteImage(77), method: 'DELETE', path: 'MyArticles/DeletePicture/77' },
  rotateImageLeft: {
    call: (c) => c.rotateImageLeft(77),
    method: 'POST',
    path: 'MyArticles/FotoRotateToLeft/77',
    body: {},
  },
  rotateImageRight: {
    call: (c) => c.rotateImageRight(77),
    method: 'POST',
    path: 'MyArticles/FotoRotateToRight/77',
    body: {},
  },
  changeImageOrder: {
    call: (c) => c.changeImageOrder(77, 2),
    method: 'POST',
    path: 'MyArticles/MovePicture/77',
    query: [['newrank', '2']],
    body: {},
  },
  publishNewArticle: {
    call: (c) => c.publishNewArticle({ title: 'Sofa' }),
    method: 'POST',
    path: 'MyArticles/PlaceAd',
    body: { title: 'Sofa' },
  },
  updateMyArticle: {
    call: (c) => c.updateMyArticle({ title: 'Sofa' }),
    method: 'PUT',
    path: 'MyArticles',
    body: { title: 'Sofa' },
  },
  autoPriceRecommendation: {
    call: (c) => c.autoPriceRecommendation({ make: 'BMW', model: '', km: 98500, damagedcar: false }),
    method: 'POST',
    path: 'MyArticles/PriceRecommendation/auto',
    body: { make: 'bmw', model: '', km: 98500, damagedcar: false },
  },
  activateArticles: {
    call: (c) => c.activateArticles(['ad-1']),
    method: 'POST',
    path: 'MyArticles/ActivateArticles',
    body: ['ad-1'],
  },
  deactivateArticles: {
    call: (c) => c.deactivateArticles(['ad-1', 'ad-2'], 2),
    method: 'POST',
    path: 'MyArticles/InactivateArticles',
    query: [['reason', '2']],
    body: ['ad-1', 'ad-2'],
  },
  deleteArticles: {
    call: (c) => c.deleteArticles(['ad-1', 'ad-2']),
    method: 'DELETE',
    path: 'MyArticles',
    query: [['articleIds', 'ad-1,ad-2']],
  },
  // automatic reposts
  getRepostFrequencies: {
    call: (c) => c.getRepostFrequencies(),
    method: 'GET',
    path: 'AutomaticReposts/GetAutomaticRepostFrequencies',
  },
  getAutomaticReposts: {
    call: (c) => c.getAutomaticReposts(1, 10),
    method: 'GET',
    path: 'AutomaticReposts',
    query: [
      ['pag', '1'],
      ['size', '10'],
    ],
    version: '1.1',
  },
  getAutomaticRepost: {
    call: (c) => c.getAutomaticRepost(4),
    method: 'GET',
    path: 'AutomaticReposts/Detail',
    query: [['id', '4']],
    version: '1.1',
  },
  changeRepostFrequency: {
    call: (c) => c.changeRepostFrequency(4, 1440),
    method: 'POST',
    path: 'AutomaticReposts/ChangeAutomaticRepostFrequency',
    query: [
      ['id', '4'],
      ['frequencyInMinutes', '1440'],
    ],
  },
  activateAutomaticRepost: {
    call: (c) => c.activateAutomaticRepost(4),
    method: 'POST',
    path: 'AutomaticReposts/ActivateAutomaticRepost',
    query: [['id', '4']],
  },
  activateAutomaticReposts: {
    call: (c) => c.activateAutomaticReposts({ ids: [4], frequencyInMinutes: 1440 }),
    method: 'POST',
    path: 'AutomaticReposts/ActivateAutomaticReposts',
    body: { ids: [4], frequencyInMinutes: 1440 },
  },
  inactivateAutomaticReposts: {
    call: (c) => c.inactivateAutomaticReposts([4, 5]),
    method: 'POST',
    path: 'AutomaticReposts/InactivateAutomaticReposts',
    body: [4, 5],
  },
  deleteAutomaticReposts: {
    call: (c) => c.deleteAutomaticReposts([4, 5]),
    method: 'DELETE',
    path: 'AutomaticReposts',
    query: [['ids', '4,5']],
  },
  getRepostsOptions: {
    call: (c) => c.getRepostsOptions('ad-1'),
    method: 'GET',
    path: 'AutomaticReposts/RepostOptionsForArticle',
    query: [['adId', 'ad-1']],
  },
  // payments, credits, packages
  canRecharge: { call: (c) => c.canRecharge(), method: 'GET', path: 'Payment/CanRecharge' },
  getSavedAddresses: {
    call: (c) => c.getSavedAddresses(),
    method: 'GET',
    path: 'Payment/CardPaymentAddresses',
  },
  createPaymentAddress: {
    call: (c) => c.createPaymentAddress({ city: 'Köln' }),
    method: 'POST',
    path: 'Payment/CardPaymentAddresses',
    body: { city: 'Köln' },
  },
  editSavedAddress: {
    call: (c) => c.editSavedAddress({ id: 3, city: 'Köln' }),
    method: 'PUT',
    path: 'Payment/CardPaymentAddresses',
    body: { id: 3, city: 'Köln' },
  },
  deleteSavedAddress: {
    call: (c) => c.deleteSavedAddress(3),
    method: 'DELETE',
    path: 'Payment/CardPaymentAddresses',
    query: [['addressId', '3']],
  },
  'deleteSavedAddress without an id': {
    call: (c) => c.deleteSavedAddress(null),
    method: 'DELETE',
    path: 'Payment/CardPaymentAddresses',
    query: [],
  },
  requestCardPayment: {
    call: (c) => c.requestCardPayment(3, 10, 'ad-1'),
    method: 'POST',
    path: 'Payment/Card',
    query: [
      ['addressid', '3'],
      ['productid', '10'],
      ['adid', 'ad-1'],
    ],
  },
  'requestCardPayment without an address': {
    call: (c) => c.requestCardPayment(null, 10, ''),
    method: 'POST',
    path: 'Payment/Card',
    query: [['productid', '10']],
  },
  requestCreditPayment: {
    call: (c) => c.requestCreditPayment(10, 'ad-1'),
    method: 'POST',
    path: 'Payment/PayByCredit',
    query: [
      ['productid', '10'],
      ['adid', 'ad-1'],
    ],
    version: '1.1',
  },
  'requestCreditPayment with a repost frequency': {
    call: (c) => c.requestCreditPayment(10, 'ad-1', 1440),
    method: 'POST',
    path: 'Payment/PayByCredit',
    query: [
      ['productid', '10'],
      ['adid', 'ad-1'],
      ['frequencyInMinutes', '1440'],
    ],
    version: '1.1',
  },
  getActivationProductForArticle: {
    call: (c) => c.getActivationProductForArticle(5, 'Bayern', 'eva@example.de', '+49151'),
    method: 'GET',
    path: 'Payment/ActivationProductForArticle',
    query: [
      ['categoryid', '5'],
      ['county', 'Bayern'],
      ['email', 'eva@example.de'],
      ['phone', '+49151'],
    ],
  },
  getRechargePlusProductsForArticle: {
    call: (c) => c.getRechargePlusProductsForArticle(5, 'Bayern', 'eva@example.de', '+49151'),
    method: 'GET',
    path: 'Payment/RechargePlusProductsForArticle',
    query: [
      ['categoryid', '5'],
      ['county', 'Bayern'],
      ['email', 'eva@example.de'],
      ['phone', '+49151'],
    ],
    version: '1.1',
  },
  getPromoProductsForNewArticle: {
    call: (c) => c.getPromoProductsForNewArticle(5, 'Bayern'),
    method: 'GET',
    path: 'Payment/PromoteProductsForNewArticle',
    query: [
      ['categoryid', '5'],
      ['county', 'Bayern'],
    ],
    version: '1.1',
  },
  getRepostFrequenciesForRechargePlusProduct: {
    call: (c) => c.getRepostFrequenciesForRechargePlusProduct(),
    method: 'GET',
    path: 'Payment/GetAutomaticRepostFrequenciesForRechargePlusProduct',
    version: '1.1',
  },
  validateInAppPurchase: {
    call: (c) => c.validateInAppPurchase({ type: 'ios-appstore', appStoreReceipt: 'receipt-1' }),
    method: 'POST',
    path: 'Payment/InAppPurchase',
    body: { appStoreReceipt: 'receipt-1' },
  },
  getCredits: {
    call: (c) => c.getCredits(),
    method: 'GET',
    path: 'Credit/CreditAmount',
    text: true,
    textAnswer: '25',
  },
  getRechargeProducts: {
    call: (c) => c.getRechargeProducts(),
    method: 'GET',
    path: 'Credit/RechargeProducts',
  },
  getInvoices: {
    call: (c) => c.getInvoices(),
    method: 'GET',
    path: 'Credit/Invoices',
    query: [
      ['pag', '1'],
      ['size', '20'],
    ],
  },
  'getTransactions with its defaults': {
    call: (c) => c.getTransactions(),
    method: 'GET',
    path: 'Credit/Transactions',
    query: [
      ['pag', '1'],
      ['size', '20'],
      ['typeoftransaction', '0'],
    ],
  },
  'getTransactions with dates': {
    call: (c) => c.getTransactions(2, 10, '1', new Date(2024, 0, 5), new Date(2024, 1, 29)),
    method: 'GET',
    path: 'Credit/Transactions',
    query: [
      ['pag', '2'],
      ['size', '10'],
      ['typeoftransaction', '1'],
      ['from', '2024-01-05'],
      ['to', '2024-02-29'],
    ],
  },
  getSubscriptions: { call: (c) => c.getSubscriptions(), method: 'GET', path: 'Packages/MyPackages' },
  getSubscriptionPackagesForCategory: {
    call: (c) => c.getSubscriptionPackagesForCategory(5, 12),
    method: 'GET',
    path: 'Packages',
    query: [
      ['categoryid', '5'],
      ['period', '12'],
    ],
  },
};

describe('the mobile API operation catalogue', () => {
  // The families fetched on first use are in, so each request goes out in the call's turn.
  beforeAll(loadOperationsOnFirstUse);

  let bed: RestTestBed;
  let client: ApplicationHttpClient;

  beforeEach(() => {
    bed = setUpRestTestBed();
    client = TestBed.inject(ApplicationHttpClient);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(catalogue))('%s', (_name, row) => {
    const failures: unknown[] = [];
    row.call(client).subscribe({ error: (error: unknown) => failures.push(error) });

    const [sent, ...more] = bed.backend.match(() => true);
    expect(more).toHaveLength(0);
    const request = sent.request;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(`https://api.vantor.test/${row.path}`);
    expect(queryPairs(request.params)).toEqual(row.query ?? []);
    expect(request.body).toEqual(row.body === undefined ? null : row.body);
    expect(request.responseType).toBe(row.text ? 'text' : 'json');
    expect(request.headers.getAll('x-api-version')).toEqual([row.version ?? '1.0']);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Authorization')).toBe(row.anonymous ? null : `Bearer ${TEST_JWT}`);

    sent.flush(row.text ? (row.textAnswer ?? 'answer') : {});
    expect(failures).toEqual([]);
  });
});
