/** A stand-in for the browser's media queries, which jsdom lacks; and a way to pick a screen width. */
import { vi } from 'vitest';

export function fakeMediaQueryList(query: string, matches: boolean): MediaQueryList {
  return {
    matches,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  };
}

/** Makes the pages' wide-screen (min-width) queries match, or not, for the rest of a test. */
export function givenWideScreen(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => fakeMediaQueryList(query, wide && query.includes('min-width')));
}
