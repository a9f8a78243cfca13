/**
 * The active tab: what the address asks for at first (the default when it asks for nothing), and
 * again whenever that changes; choosing a tab leaves the address as it is. A key the view may not
 * show gives way to the default as long as the view lasts.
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
  const [activeTab, setActiveTab] = useState<string>(requested || DEFAULT_PROFILE_TAB);
  const [followed, setFollowed] = useState(requested);
  if (requested !== followed) {
    setFollowed(requested);
    if (requested !== '') setActiveTab(requested);
  }
  return [tabForView(activeTab, isPublicView), setActiveTab];
}
