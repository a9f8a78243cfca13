/** The feature-flag context: which features the session snapshot leaves switched on. */
import { createContext, useContext } from 'react';
import { featureFlags } from '../frameFlags.ts';

export type FeatureFlags = Record<string, unknown>;

export interface FeatureFlagsContextValue {
  flags: FeatureFlags;
  isEnabled: (flag: string) => boolean;
  characterIllustration: boolean;
}

/** A flag counts as off only when the snapshot lists it with a value other than true. */
export function flagChecker(flags: FeatureFlags): (flag: string) => boolean {
  return (flag) => !flag || !Object.hasOwn(flags, flag) || flags[flag] === true;
}

export function featureFlagsValue(flags: FeatureFlags): FeatureFlagsContextValue {
  const isEnabled = flagChecker(flags);
  return { flags, isEnabled, characterIllustration: isEnabled(featureFlags.characterIllustration) };
}

/** Outside the provider everything is enabled. */
export const FeatureFlagsContext = createContext<FeatureFlagsContextValue>(featureFlagsValue({}));

export function useFeatureFlags(): FeatureFlagsContextValue {
  return useContext(FeatureFlagsContext);
}
