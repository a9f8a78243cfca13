/** One lazy page component per route, made once so each module is imported once per page life. */
import { lazy, type ComponentType } from 'react';
import { FOLLOW_PATH_PREFIX, followListSuffixes } from './paths.ts';
import { publicRoutes, routeLoaders, type PageLoader, type RoutePath } from './routeLoaders.ts';

export interface RoutePage {
  path: RoutePath;
  Page: ComponentType;
  guarded: boolean;
}

export const routePages: RoutePage[] = (Object.keys(routeLoaders) as RoutePath[]).map((path) => ({
  path,
  Page: lazy(routeLoaders[path] as PageLoader),
  guarded: !publicRoutes.has(path),
}));

export const pageOf = (path: RoutePath): ComponentType =>
  routePages.find((r) => r.path === path)!.Page;

/** Routes whose page reads a record id from the path; the same modules as their list paths. */
export const parameterRoutes: Array<{ pattern: string; path: RoutePath }> = [
  { pattern: '/events/:id', path: '/events' },
  { pattern: '/forum/:id', path: '/forum' },
  { pattern: '/profile/:userId', path: '/profile' },
  { pattern: `${FOLLOW_PATH_PREFIX}:userId${followListSuffixes.following}`, path: '/follow' },
  { pattern: `${FOLLOW_PATH_PREFIX}:userId${followListSuffixes.followers}`, path: '/follow' },
];
