/**
 * The view mode, kept in local storage under one key for both layouts: each layout reads it once
 * when it mounts and writes the current mode back after its first render and every change.
 */
import { useEffect, useState } from 'react';
import { profileStorageKeys } from '../../../core/contract.ts';

export const profileViewModes = { profile: 'profile', card: 'card' } as const;
export type ProfileViewMode = (typeof profileViewModes)[keyof typeof profileViewModes];

/** The card value gives card mode; anything else, nothing, or no storage at all gives profile mode. */
export function readStoredViewMode(): ProfileViewMode {
  try {
    return window.localStorage.getItem(profileStorageKeys.viewMode) === profileViewModes.card
      ? profileViewModes.card
      : profileViewModes.profile;
  } catch {
    return profileViewModes.profile;
  }
}

function storeViewMode(mode: ProfileViewMode): void {
  try {
    window.localStorage.setItem(profileStorageKeys.viewMode, mode);
  } catch {
    // the mode then lasts as long as the page
  }
}

export function useProfileViewMode(): [ProfileViewMode, (mode: ProfileViewMode) => void] {
  const [mode, setMode] = useState(readStoredViewMode);
  useEffect(() => storeViewMode(mode), [mode]);
  return [mode, setMode];
}
