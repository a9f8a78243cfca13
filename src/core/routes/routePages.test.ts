/*
 * Matches sample addresses against the parameter routes to see which page each opens and with what
 * parameters.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { parameterRoutes } from './routePages.ts';

/** The page module and the parameters that the route table gives an address. */
function resolve(pathname: string) {
  // The first matching pattern wins, in table order. `matchPath` must match the whole address, so
  // `/profile/u-1/more` fits none, and it decodes parameters, turning `u%2F1` into `u/1`.
  for (const { pattern, path } of parameterRoutes) {
    const match = matchPath(pattern, pathname);
    if (match) return { path, params: { ...match.params } };
  }
  return null;
}

describe('parameterRoutes', () => {
  it.each([
    ['/profile/u-2001', { path: '/profile', params: { userId: 'u-2001' } }],
    ['/follow/u-2001/following', { path: '/follow', params: { userId: 'u-2001' } }],
    ['/follow/u%2F1/followers', { path: '/follow', params: { userId: 'u/1' } }],
    ['/forum/p-7', { path: '/forum', params: { id: 'p-7' } }],
  ])('%s opens its page with its parameter', (pathname, expected) => {
    expect(resolve(pathname)).toEqual(expected);
  });

  it.each(['/follow/u-2001', '/follow/u-2001/likes', '/profile/u-1/more'])('%s is none of them', (pathname) => {
    expect(resolve(pathname)).toBeNull();
  });
});
