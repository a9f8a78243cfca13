/** The server's hot keywords, loaded once per search form. */
import { startTransition, useEffect, useState } from 'react';
import { fetchHotKeywords } from '../../core/api/search.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../failureSummary.ts';

/**
 * Starts empty and stays so if loading fails, so the panel simply leaves the hot list out.
 */
export function useHotKeywords(): string[] {
  const [hot, setHot] = useState<string[]>([]);
  useEffect(() => {
    let gone = false;
    fetchHotKeywords().then(
      (answer) => {
        if (gone) return;
        // Checked as unknown data: items such as [{ keyword: 'a' }, null, { keyword: 3 }] give
        // ['a'], and anything but an array gives no words.
        const items: unknown = answer?.items;
        const words = Array.isArray(items)
          ? items.map((i: { keyword?: unknown }) => i?.keyword).filter((k): k is string => typeof k === 'string')
          : [];
        // A transition lets React put more urgent updates, such as typing, first.
        startTransition(() => setHot(words));
      },
      (error: unknown) => logger.warn('热门搜索加载失败', failureSummary(error)),
    );
    return () => {
      gone = true;
    };
  }, []);
  return hot;
}
