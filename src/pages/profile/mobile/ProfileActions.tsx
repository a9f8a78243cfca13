/**
 * The row under the narrow layout's counters: in the public view the follow button (disabled while
 * a toggle runs) and the private-message button; in the own view the edit-profile button.
 */
import { MessageSquare, UserCheck, UserPen, UserPlus } from 'lucide-react';
import { Button } from '../../../components/ui/Button.tsx';
import { mobileTexts as T } from './mobileTexts.ts';

export type ProfileActionsProps =
  | { isPublicView: true; following: boolean; inFlight: boolean; onToggleFollow: () => void; onMessage: () => void }
  | { isPublicView: false; onEditProfile: () => void };

export function ProfileActions(props: ProfileActionsProps) {
  if (!props.isPublicView) {
    return (
      <Button variant="secondary" className="w-full" onClick={props.onEditProfile}>
        <UserPen aria-hidden className="size-4" />
        {T.editProfile}
      </Button>
    );
  }
  const { following, inFlight, onToggleFollow, onMessage } = props;
  return (
    <div className="grid grid-cols-2 gap-2">
      <Button variant={following ? 'secondary' : 'primary'} disabled={inFlight} onClick={onToggleFollow}>
        {following ? <UserCheck aria-hidden className="size-4" /> : <UserPlus aria-hidden className="size-4" />}
        {following ? T.followed : T.follow}
      </Button>
      <Button variant="secondary" onClick={onMessage}>
        <MessageSquare aria-hidden className="size-4" />
        {T.privateMessage}
      </Button>
    </div>
  );
}
