/** A member's card. This first version offers the way to the profile; the full card takes its place. */
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { sideViewTexts as T } from './forumTexts.ts';
import type { UserCardModalProps } from './forumViewProps.ts';

export function UserCardModal({ userId, onClose, onVisitProfile }: UserCardModalProps) {
  return (
    <Dialog open={userId !== null} onOpenChange={(open) => !open && onClose()} title={T.userCard}>
      <div className="flex justify-end">
        <Button variant="primary" onClick={() => userId !== null && onVisitProfile(userId)}>
          {T.visitProfile}
        </Button>
      </div>
    </Dialog>
  );
}
