import { describe, expect, it } from 'vitest';
import { findRoute, matchRoute } from './harness-router';

const routes = [
  { path: '/', fixed: true, name: 'home' },
  { path: '/account/module/:section', fixed: false, name: 'module' },
  { path: '/account/profile', fixed: true, name: 'profile' },
  { path: '/articles/private-statistics/:articleId', fixed: false, name: 'private' },
  { path: '/delivery/list/all-listings', fixed: false, name: 'listings' },
];

describe('harness routes', () => {
  it.each([
    ['/', 'home', {}],
    ['/Account/Profile', 'profile', {}],
    ['/account/module/cv/extra', 'module', { section: 'cv' }],
    // The id keeps its letter case: the records behind it are looked up as written.
    ['/articles/private-statistics/AB12-CD34', 'private', { articleId: 'AB12-CD34' }],
    ['/ARTICLES/private-statistics/a%20b', 'private', { articleId: 'a b' }],
    ['/delivery/list/all-listings', 'listings', {}],
  ])('%s opens %s', (path, name, params) => {
    const match = findRoute(routes, path);
    expect(match?.route.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  it.each([
    ['a fixed path with a trailing slash', '/account/profile/'],
    ['a pattern without its value', '/articles/private-statistics/'],
    ['a path that is no route', '/url-mapping-not-available'],
    ['a pattern cut short', '/account/module'],
  ])('%s opens nothing', (_case, path) => {
    expect(findRoute(routes, path)).toBeUndefined();
  });

  it('a pattern does not match inside a segment', () => {
    expect(matchRoute({ path: '/favorite/:section', fixed: false }, '/favorite-ads')).toBeUndefined();
  });

  it('the first route that matches wins', () => {
    const both = [
      { path: '/loyalty/:section', fixed: false, name: 'first' },
      { path: '/loyalty/store', fixed: true, name: 'second' },
    ];
    expect(findRoute(both, '/loyalty/store')?.route.name).toBe('first');
  });
});
