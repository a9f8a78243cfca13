/**
 * Which tab the wide layout shows. The address may ask for one (the tab parameter, else the
 * hash); a key the page does not know falls back to basic information, and so does an own-only
 * tab in the public view (it would act on the viewer's account under someone else's profile).
 */
import { MESSAGES_TAB_KEY, type ProfileContentKey } from '../shared/profileKeys.ts';
import { DEFAULT_PROFILE_TAB, profileTabs } from '../shared/profileTabs.ts';

/** The tab parameter's value, else the hash without its "#"; "" when the address asks for none. */
export function addressedTab(tabParam: string | null, hash: string): string {
  return tabParam || hash.replace(/^#/, '');
}

/** The key as this view may show it: a key it does not offer gives basic information. */
export function tabForView(key: string, isPublicView: boolean): ProfileContentKey {
  if (key === MESSAGES_TAB_KEY) return MESSAGES_TAB_KEY;
  const tab = profileTabs.find((t) => t.value === key);
  return tab && (tab.publicView || !isPublicView) ? tab.value : DEFAULT_PROFILE_TAB;
}

/** The entries of the tab list this view offers. */
export const tabsOfView = (isPublicView: boolean) => profileTabs.filter((t) => !isPublicView || t.publicView);
