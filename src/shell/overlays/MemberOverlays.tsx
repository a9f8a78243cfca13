/** The overlays of a signed-in user, in the order the frame mounts them. */
import { WorldEventAssignment } from '../world-event/WorldEventAssignment.tsx';
import { WorldEventInvitation } from '../world-event/WorldEventInvitation.tsx';
import { WorldEventResult } from '../world-event/WorldEventResult.tsx';
import { AnnouncementPopup } from './AnnouncementPopup.tsx';
import { OnboardingTour } from './OnboardingTour.tsx';
import type { OverlayOrder } from './useOverlayOrder.ts';

export const ANNOUNCEMENTS_KEY_PREFIX = 'announcements:';

export function MemberOverlays({ userId, order }: { userId: string | null; order: OverlayOrder }) {
  if (!order.memberOverlays || !userId) return null;
  return (
    <>
      <AnnouncementPopup
        key={ANNOUNCEMENTS_KEY_PREFIX + userId}
        active
        onSettled={order.settleAnnouncements}
      />
      <WorldEventInvitation active />
      <WorldEventAssignment active />
      <WorldEventResult active />
      {order.announcementsSettled ? <OnboardingTour /> : null}
    </>
  );
}
