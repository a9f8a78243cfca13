/**
 * The active tab: what the address asks for at first (the default when it asks for nothing), and
 * again whenever that changes; choosing a tab leaves the address as it is. An asked-for key the
 * view may not show is replaced by the default when it is followed, so that an own-only tab asked
 * for under another agent's profile does not open later when the page turns to the own view.
 */
import { useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { PROFILE_TAB_PARAM, type ProfileContentKey } from '../shared/profileKeys.ts';
import { DEFAULT_PROFILE_TAB } from '../shared/profileTabs.ts';
import { addressedTab, tabForView } from './desktopTabs.ts';

export function useAddressedTab(isPublicView: boolean): [ProfileContentKey, (key: ProfileContentKey) => void] {
  const [query] = useSearchParams();
  const { hash } = useLocation();
  const requested = addressedTab(query.get(PROFILE_TAB_PARAM), hash);
  const [activeTab, setActiveTab] = useState<ProfileContentKey>(() => (requested ? tabForView(requested, isPublicView) : DEFAULT_PROFILE_TAB));
  const [followed, setFollowed] = useState(requested);
  if (requested !== followed) {
    setFollowed(requested);
    if (requested !== '') setActiveTab(tabForView(requested, isPublicView));
  }
  // a tab chosen in the own view stays chosen, but shows only where the view offers it
  return [tabForView(activeTab, isPublicView), setActiveTab];
}
