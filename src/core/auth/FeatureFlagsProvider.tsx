/** Provides the snapshot's feature flags to the frame and its pages. */
import { useMemo, type ReactNode } from 'react';
import { useSessionSnapshot } from '../session/sessionSnapshot.ts';
import { FeatureFlagsContext, featureFlagsValue, type FeatureFlags } from './featureFlags.ts';

/**
 * A single shared object keeps the same reference from render to render, so the memo below holds
 * while the snapshot has no flags; a fresh {} would give the context's readers a new value each
 * time.
 */
const NO_FLAGS: FeatureFlags = {};

export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const snapshot = useSessionSnapshot();
  const flags = (snapshot.flags as FeatureFlags | undefined) ?? NO_FLAGS;
  const value = useMemo(() => featureFlagsValue(flags), [flags]);
  return <FeatureFlagsContext value={value}>{children}</FeatureFlagsContext>;
}
