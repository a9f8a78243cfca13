/**
 * Whether the signed-in agent follows the viewed agent (public view): read each time the
 * effective id changes, so a view opened by user name asks again by the loaded id; an answer for
 * an id that is no longer current is dropped, a failure is logged and keeps the flag. The toggle
 * runs one request at a time: a second tap while one is in flight does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchFollowStatus, toggleUserFollow } from '../../../api/social.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { toast } from '../../../components/ui/toast.ts';
import { isRec } from '../../../core/api/answerValues.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { profileLogTexts } from '../shared/profileTexts.ts';
import { mobileTexts as T } from './mobileTexts.ts';

/** The answer's following flag; an answer without one is no answer. */
export class MalformedFollowStateError extends Error {
  constructor() {
    super('The follow answer carries no following flag');
    this.name = 'MalformedFollowStateError';
  }
}

function followingOf(answer: unknown): boolean {
  if (isRec(answer) && typeof answer.isFollowing === 'boolean') return answer.isFollowing;
  throw new MalformedFollowStateError();
}

export interface FollowToggle {
  following: boolean;
  inFlight: boolean;
  toggle: () => Promise<void>;
}

export function useFollowToggle(effectiveId: string | null, isPublicView: boolean): FollowToggle {
  const [following, setFollowing] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const busy = useRef(false);
  const statuses = useLatestWins();
  const shownId = useRef(effectiveId);
  useEffect(() => {
    shownId.current = effectiveId;
  });

  useEffect(() => {
    if (!isPublicView || !effectiveId) return;
    const current = statuses.next();
    fetchFollowStatus(effectiveId)
      .then(followingOf)
      .then(
        (flag) => {
          if (current()) setFollowing(flag);
        },
        (error: unknown) => {
          if (current()) logger.error(profileLogTexts.followStatusLoad, failureSummary(error));
        },
      );
  }, [effectiveId, isPublicView, statuses]);

  const toggle = useCallback(async () => {
    const id = effectiveId;
    if (!id || busy.current) return;
    busy.current = true;
    setInFlight(true);
    try {
      const flag = followingOf(await toggleUserFollow(id));
      // a toggle for an agent the page no longer shows says so, but leaves the new agent's flag
      if (shownId.current === id) {
        statuses.cancel();
        setFollowing(flag);
      }
      toast.success(flag ? T.followedToast : T.unfollowedToast);
    } catch (error) {
      logger.error(profileLogTexts.followToggle, failureSummary(error));
      toast.error(T.followFailed);
    } finally {
      busy.current = false;
      setInFlight(false);
    }
  }, [effectiveId, statuses]);

  return { following, inFlight, toggle };
}
