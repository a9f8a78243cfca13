/**
 * A page's first read that a navigation started ahead: when its answer has come by the page's
 * first render, the page draws its content in that render instead of a placeholder that a second
 * render replaces (two layouts of the whole page on a route change). The answer is only looked at
 * while rendering (a render may be thrown away); `takeFirst` takes the read, once, when the page's
 * first load would start, and says whether that load is spared.
 */
import { useState } from 'react';
import { readAheadAnswer, takeReadAhead } from '../core/http/apiClient.ts';

export interface ReadAheadAnswer<T> {
  /** The answer, when it had come by the first render. */
  answer: { value: T } | undefined;
  /** True once, on the first call, when `answer` came; the held read is then forgotten. */
  takeFirst(): boolean;
}

/** The same object for the life of the component: effects may list it among their inputs. */
export function useReadAheadAnswer<T>(url: string, params?: Record<string, unknown>): ReadAheadAnswer<T> {
  const [first] = useState(() => {
    const answer = readAheadAnswer<T>(url, params);
    let pending = answer !== undefined;
    return {
      answer,
      takeFirst() {
        if (!pending) return false;
        pending = false;
        takeReadAhead(url, params);
        return true;
      },
    };
  });
  return first;
}
