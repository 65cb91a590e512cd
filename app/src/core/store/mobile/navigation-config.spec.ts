/*
 * Checks the back rules and what decideBack makes of them. The rule table itself is spot-checked
 * first; then a list of cases pairs a history and a request with the expected decision. Index 0 of
 * a history is the page being left, so an expected index of 1 means one step back. The expected
 * decisions are to ask first, to return to a history entry, to open the parent, or to stay.
 */
import type { NavigationHistoryEntry } from '../../settings/navigation-history-entry';
import { decideBack } from './back-navigation';
import { NavigationConfig } from './navigation-config';

/** A newest-first history; "*" marks the page a sign-in guard turned away. */
function history(...urls: string[]): NavigationHistoryEntry[] {
  return urls.map((url) => ({ url: url.replace(/^\*/, ''), redirect: url.startsWith('*') }));
}

/**
 * Neither shared request sets isConfirmed, so a page that asks before leaving does ask; the
 * confirmed cases write out their own request.
 */
const signedIn = { isAuthenticated: true };
const signedOut = { isAuthenticated: false };

describe('NavigationConfig', () => {
  it('holds a row for each of the 36 routes, each with a parent', () => {
    // The number has to change together with the table whenever a route is added or removed.
    expect(Object.keys(NavigationConfig)).toHaveLength(36);
    // The type leaves parentUrl optional, so the compiler accepts a row without one; this check
    // does not.
    expect(Object.values(NavigationConfig).every((rule) => typeof rule.parentUrl === 'string')).toBe(true);
    expect(NavigationConfig['/messages']).toEqual({
      allowedUrls: ['/articles', '/favorite-articles', '/more-links', '/more-links/my-account/notifications'],
      parentUrl: '/articles',
    });
    expect(NavigationConfig['/more-links/my-account/credits/buy-credits-in-app'].parentUrl).toBe(
      '/more-links/my-account',
    );
  });

  // The nearest allowed history entry wins, not the first in allowedUrls. For the signed-out login
  // case the row of '/messages' applies: index 2, '/more-links/my-account', is not in it, index 3,
  // '/favorite-articles', is, and '/articles' at index 4 is not reached although the row lists it
  // first. Rows are matched without the query, yet the url in the decision keeps it, as the
  // conversation case shows.
  it.each([
    {
      case: 'the list asks whether to leave the app',
      history: history('/articles', '/articles/article'),
      request: signedIn,
      decision: { kind: 'confirm', messageKey: 'effects.alertCloseApp', action: 'exit' },
    },
    {
      case: 'the list reached from a saved search asks too',
      history: history('/articles?from=searchAgents'),
      request: signedIn,
      decision: { kind: 'confirm', action: 'exit' },
    },
    {
      case: 'the root asks too',
      history: history('/'),
      request: signedOut,
      decision: { kind: 'confirm', action: 'exit' },
    },
    {
      case: 'the list with another query goes to its parent',
      history: history('/articles?category=autos', '/articles/article'),
      request: signedIn,
      decision: { kind: 'parent', url: '/' },
    },
    {
      case: 'the ad page goes one step back to the list',
      history: history('/articles/article?articleId=a1', '/articles', '/more-links'),
      request: signedIn,
      decision: { kind: 'history', index: 1, url: '/articles' },
    },
    {
      case: 'the ad page goes back to the conversation below it, query and all',
      history: history(
        '/articles/article?articleId=a1',
        '/messages/conversation?conversationId=812',
        '/messages',
      ),
      request: signedIn,
      decision: { kind: 'history', index: 1, url: '/messages/conversation?conversationId=812' },
    },
    {
      case: 'the login page of a signed-out user goes by the row of the page that asked',
      history: history('/login', '*/messages', '/more-links/my-account', '/favorite-articles', '/articles'),
      request: signedOut,
      decision: { kind: 'history', path: '/messages', index: 3, url: '/favorite-articles' },
    },
    {
      case: 'the login page with no allowed page of the asking row goes to its parent',
      history: history('/login', '*/messages', '/more-links/my-account'),
      request: signedOut,
      decision: { kind: 'parent', path: '/messages', url: '/articles' },
    },
    {
      case: 'after the sign-in, the login page goes back to the page that asked',
      history: history('/login', '*/messages', '/articles'),
      request: { isAuthenticated: true, isConfirmed: true },
      decision: { kind: 'history', path: '/login', index: 1, url: '/messages' },
    },
    {
      case: 'the VIP page reached from the profile goes back to the profile',
      history: history('/more-links/my-account/vip', '/more-links/my-account/account/profile', '/more-links'),
      request: signedIn,
      decision: { kind: 'history', index: 1, url: '/more-links/my-account/account/profile' },
    },
    {
      case: 'a route without a row stays',
      history: history('/more-links/my-account/transaction-history', '/more-links'),
      request: signedIn,
      decision: { kind: 'stay', path: '/more-links/my-account/transaction-history' },
    },
    {
      case: 'the publish form asks before going back',
      history: history('/more-links/my-account/publish-article?isEditable=1', '/more-links'),
      request: signedIn,
      decision: { kind: 'confirm', messageKey: 'effects.alertClosePublishArticle', action: 'back' },
    },
    {
      case: 'the confirmed publish form goes back without asking again',
      history: history('/more-links/my-account/publish-article', '/articles/article', '/more-links'),
      request: { isAuthenticated: true, isConfirmed: true },
      decision: { kind: 'history', index: 2, url: '/more-links' },
    },
    {
      case: 'an empty history has no row',
      history: [],
      request: signedIn,
      decision: { kind: 'stay', path: '' },
    },
  ])('$case', ({ history: entries, request, decision }) => {
    // Only the fields a case names are compared, so a case may leave out the path or the
    // messageKey.
    expect(decideBack(entries, request)).toMatchObject(decision);
  });

  it('a route named like a member of every record has no row', () => {
    // An object literal inherits 'constructor' from Object.prototype, so a plain lookup by path
    // would find a function instead of undefined. Only the table's own keys may count as rows.
    expect(decideBack(history('constructor'), signedIn)).toEqual({ kind: 'stay', path: 'constructor' });
  });
});
