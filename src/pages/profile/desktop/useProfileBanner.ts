/**
 * The wide layout's one banner for every short message of the page and its parts. Each message
 * shows at once and hides 3000 ms after it was shown; a later message replaces the text but does
 * not move the hiding an earlier one scheduled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const BANNER_MS = 3000;

export type BannerKind = 'success' | 'error' | 'default';

export interface BannerState {
  visible: boolean;
  text: string;
  kind: BannerKind;
}

export function useProfileBanner(): [BannerState, (text: string, kind?: BannerKind) => void] {
  const [banner, setBanner] = useState<BannerState>({ visible: false, text: '', kind: 'success' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const showBanner = useCallback((text: string, kind: BannerKind = 'default') => {
    setBanner({ visible: true, text, kind });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBanner((b) => ({ ...b, visible: false }));
    }, BANNER_MS);
    timers.current.add(timer);
  }, []);

  return [banner, showBanner];
}
