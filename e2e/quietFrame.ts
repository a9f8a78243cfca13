/**
 * A quiet frame for journeys that are not about the overlays: the boot splash, the seeded
 * announcements (for every demo account) and the onboarding tour count as already seen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { mainPaths, overlayStorageKeys } from '../src/core/contract.ts';
import { announcementSeenKey } from '../src/shell/overlays/overlayFlags.ts';
import { accounts as demoAccounts } from '../stand-in/accounts.ts';

export async function quietOverlays(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.get(mainPaths.announcements);
  const list = res.ok()
    ? (((await res.json()).data ?? []) as Array<{ id: string; v: unknown }>)
    : [];
  const seenKeys = demoAccounts.flatMap((a) =>
    list.map((n) => announcementSeenKey(a.id, n.id, n.v)),
  );
  // on the context, so that every tab a journey opens starts quiet too
  await page.context().addInitScript(
    ({ splashKey, tourKey, keys }) => {
      try {
        sessionStorage.setItem(splashKey, '1');
        localStorage.setItem(tourKey, '1');
        for (const k of keys) localStorage.setItem(k, '1');
      } catch {
        // a page without storage has no overlays to silence
      }
    },
    {
      splashKey: overlayStorageKeys.tabSplash,
      tourKey: overlayStorageKeys.tourDone,
      keys: seenKeys,
    },
  );
}
