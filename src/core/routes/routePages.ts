/**
 * One page component per route, made once so each module is imported once per page life. A
 * page whose module is already there (started by the navigation, or visited before) is drawn at
 * once; only a page whose module is still on its way suspends, inside the route tree's boundary.
 */
import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { FOLLOW_PATH_PREFIX, followListSuffixes } from './paths.ts';
import { publicRoutes, routeLoaders, type PageLoader, type PageModule, type RoutePath } from './routeLoaders.ts';

export type RoutePageComponent = FunctionComponent & {
  /** Starts loading the page's module, once per page life; settles with its record. */
  preload(): Promise<PageModule>;
  /** The module is there: the page is drawn without suspending. */
  isLoaded(): boolean;
};

export interface RoutePage {
  path: RoutePath;
  Page: RoutePageComponent;
  guarded: boolean;
}

function routePage(load: PageLoader): RoutePageComponent {
  let loading: Promise<PageModule> | null = null;
  let loaded: ComponentType | null = null;
  const preload = () =>
    (loading ??= load().then(
      (record) => {
        loaded = record.default;
        return record;
      },
      (error: unknown) => {
        // a later visit tries again (the chunk-load recovery may reload first)
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Page() {
    // chosen once per mount: switching from the suspending form to the direct one would remount
    const [Shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Shown);
  }
  return Object.assign(Page, { preload, isLoaded: () => loaded !== null });
}

export const routePages: RoutePage[] = (Object.keys(routeLoaders) as RoutePath[]).map((path) => ({
  path,
  Page: routePage(routeLoaders[path] as PageLoader),
  guarded: !publicRoutes.has(path),
}));

export const pageOf = (path: RoutePath): RoutePageComponent => routePages.find((r) => r.path === path)!.Page;

/** Routes whose page reads a record id from the path; the same modules as their list paths. */
export const parameterRoutes: Array<{ pattern: string; path: RoutePath }> = [
  { pattern: '/events/:id', path: '/events' },
  { pattern: '/forum/:id', path: '/forum' },
  { pattern: '/profile/:userId', path: '/profile' },
  { pattern: `${FOLLOW_PATH_PREFIX}:userId${followListSuffixes.following}`, path: '/follow' },
  { pattern: `${FOLLOW_PATH_PREFIX}:userId${followListSuffixes.followers}`, path: '/follow' },
];
