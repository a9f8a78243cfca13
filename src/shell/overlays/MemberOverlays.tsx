/**
 * The overlays of a signed-in user, in the order the frame mounts them. Each world-event notice
 * and the tour sit in modules of their own, loaded only once their condition holds; a notice,
 * once mounted, stays mounted and runs its own schedule.
 */
import { useEffect, useState } from 'react';
import { lazyPart } from '../../components/lazyPart.tsx';
import { useOnceTrue } from '../../components/useOnceTrue.ts';
import { windowEvents } from '../../core/contract.ts';
import { useSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { ACCEPT_CHOICE } from '../world-event/worldEventTexts.ts';
import { AnnouncementPopup } from './AnnouncementPopup.tsx';
import { isOnboardingDone } from './onboarding.ts';
import type { OverlayOrder } from './useOverlayOrder.ts';

export const ANNOUNCEMENTS_KEY_PREFIX = 'announcements:';

const WorldEventInvitation = lazyPart(() =>
  import('../world-event/WorldEventInvitation.tsx').then((m) => m.WorldEventInvitation),
);
const WorldEventAssignment = lazyPart(() =>
  import('../world-event/WorldEventAssignment.tsx').then((m) => m.WorldEventAssignment),
);
const WorldEventResult = lazyPart(() =>
  import('../world-event/WorldEventResult.tsx').then((m) => m.WorldEventResult),
);
const OnboardingTour = lazyPart(() =>
  import('./OnboardingTour.tsx').then((m) => m.OnboardingTour),
);

export function MemberOverlays({ userId, order }: { userId: string | null; order: OverlayOrder }) {
  if (!order.memberOverlays || !userId) return null;
  return (
    <>
      <AnnouncementPopup
        key={ANNOUNCEMENTS_KEY_PREFIX + userId}
        active
        onSettled={order.settleAnnouncements}
      />
      <WorldEventNotices />
      {order.announcementsSettled ? <TourHost /> : null}
    </>
  );
}

/** The notices need an event in the snapshot: an invitation one that waits for an answer, the others one the user accepted. */
function WorldEventNotices() {
  const { event, pending, myChoice, myGroup } = useSessionSnapshot().worldEvent;
  const accepted = event !== null && myChoice === ACCEPT_CHOICE;
  const invitation = useOnceTrue(event !== null && pending);
  const assignment = useOnceTrue(accepted && myGroup !== null);
  const result = useOnceTrue(accepted);
  return (
    <>
      {invitation ? <WorldEventInvitation active /> : null}
      {assignment ? <WorldEventAssignment active /> : null}
      {result ? <WorldEventResult active /> : null}
    </>
  );
}

/** The tour comes on a first visit, or when a page asks for it again. */
function TourHost() {
  const [wanted, setWanted] = useState<false | 'first-visit' | 'reopened'>(() =>
    isOnboardingDone() ? false : 'first-visit',
  );
  useEffect(() => {
    if (wanted) return;
    const reopen = () => setWanted('reopened');
    window.addEventListener(windowEvents.reopenOnboardingTour, reopen);
    return () => window.removeEventListener(windowEvents.reopenOnboardingTour, reopen);
  }, [wanted]);
  if (!wanted) return null;
  return <OnboardingTour startOpen={wanted === 'reopened'} />;
}
