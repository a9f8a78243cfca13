/** Who may see a menu entry: role, review scopes and feature flag. */
import { useMemo } from 'react';
import { useAuth } from '../../core/auth/authContext.ts';
import { useFeatureFlags } from '../../core/auth/featureFlags.ts';
import { useReviewerScopes } from '../../core/auth/useReviewerScopes.ts';
import type { NavItem } from './navTypes.ts';

export interface EntryAccess {
  isAdmin: boolean;
  hasReviewScope: boolean;
  isEnabled: (flag: string) => boolean;
}

export function isEntryVisible(item: NavItem, access: EntryAccess): boolean {
  if (item.adminOnly && !access.isAdmin) return false;
  // An administrator passes without any review scope; for others one scope is enough.
  if (item.reviewerOnly && !access.isAdmin && !access.hasReviewScope) return false;
  // An entry without a flag still asks isEnabled, with an empty name, so that answer decides
  // whether it shows.
  return access.isEnabled(item.featureFlag ?? '');
}

export function useEntryAccess(): EntryAccess {
  const { user, isAdmin } = useAuth();
  const { scopes } = useReviewerScopes(user?.id ?? '');
  const { isEnabled } = useFeatureFlags();
  // Reduced to a boolean so that a new scopes array with the same outcome does not give a new
  // access object.
  const hasReviewScope = scopes.length > 0;
  return useMemo(() => ({ isAdmin, hasReviewScope, isEnabled }), [isAdmin, hasReviewScope, isEnabled]);
}
