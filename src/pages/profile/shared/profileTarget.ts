/**
 * Which agent the page shows. A key in the address (the route's `userId`, else a non-empty `u`)
 * gives the read-only public view, even when it names the signed-in agent; without one the page
 * is the signed-in agent's own, and loads nothing until that agent is known.
 */
import { useParams, useSearchParams } from 'react-router';
import { useAuth } from '../../../core/auth/authContext.ts';
import { PROFILE_USER_PARAM } from '../../../core/routes/paths.ts';

export interface ProfileTarget {
  /** The agent key of the address, passed on unchanged (an id or a user name); null in the own view. */
  viewedKey: string | null;
  isPublicView: boolean;
  /** The key every load asks for: the viewed key, or the signed-in agent's id in the own view. */
  targetKey: string | null;
}

export function viewedAgentKey(userId: string | null | undefined, u: string | null | undefined): string | null {
  if (userId) return userId;
  if (u) return u;
  return null;
}

export function profileTargetOf(viewedKey: string | null, signedInId: string | null | undefined): ProfileTarget {
  if (viewedKey !== null) return { viewedKey, isPublicView: true, targetKey: viewedKey };
  return { viewedKey: null, isPublicView: false, targetKey: signedInId || null };
}

export function useProfileTarget(): ProfileTarget {
  const { userId } = useParams();
  const [query] = useSearchParams();
  const { user } = useAuth();
  return profileTargetOf(viewedAgentKey(userId, query.get(PROFILE_USER_PARAM)), user?.id);
}
