/** One member of a team: initial, name, role and state, and the leader's actions on the member. */
import Check from 'lucide-react/icons/check';
import Crown from 'lucide-react/icons/crown';
import UserMinus from 'lucide-react/icons/user-minus';
import UserRoundCog from 'lucide-react/icons/user-round-cog';
import X from 'lucide-react/icons/x';
import type { ReactNode } from 'react';
import type { MissionTeamMember } from '../../../../api/missionTypes.ts';
import { Tooltip } from '../../../../components/ui/Tooltip.tsx';
import { isLeaderRole, memberNameOf } from './teamRules.ts';
import { memberStatusOf } from './teamTables.ts';

/**
 * Every callback is optional. A button needs both the matching permission worked out in the row
 * and its callback, so leaving a callback out removes that button even for a leader.
 */
export interface TeamMemberRowProps {
  member: MissionTeamMember;
  /** Whether the current user leads the team. */
  isLeader: boolean;
  currentUserId: string;
  onApprove?: () => void;
  onReject?: () => void;
  onKick?: () => void;
  onTransfer?: () => void;
  /** An action on this member runs. */
  busy?: boolean;
}

/**
 * The label serves twice, as tooltip and as the button's accessible name; the icons passed in are
 * hidden from screen readers, so without it the button would have no name.
 */
function IconAction({ label, onClick, busy, danger, children }: { label: string; onClick: () => void; busy: boolean; danger?: boolean; children: ReactNode }) {
  return (
    <Tooltip label={label}>
      <button
        type="button"
        aria-label={label}
        disabled={busy}
        onClick={onClick}
        className={
          danger
            ? 'rounded p-1.5 text-danger hover:bg-danger/10 disabled:opacity-50'
            : 'rounded p-1.5 text-accent hover:bg-accent/10 disabled:opacity-50'
        }
      >
        {children}
      </button>
    </Tooltip>
  );
}

/**
 * One busy flag disables all the buttons of the row together, so a second action on the same
 * member can't start while the first runs.
 */
export function TeamMemberRow({ member, isLeader, currentUserId, onApprove, onReject, onKick, onTransfer, busy = false }: TeamMemberRowProps) {
  // The name can be empty when the member has neither name nor id; the avatar then shows "?". Its
  // initial is taken by code point, which keeps a character outside the basic plane whole.
  const name = memberNameOf(member);
  // Read from this member's own role, unlike isLeader, which is about the viewer. It drives the
  // crown and the role text.
  const leads = isLeaderRole(member.role);
  const isSelf = member.userId === currentUserId;
  // Null for a state outside the label table, in which case the row leaves the state out.
  const status = memberStatusOf(member.status);
  // Pending and approved exclude each other, so a row offers either approve and reject, or
  // transfer and remove, or nothing.
  const mayDecide = isLeader && member.status === 'pending';
  // A leader can't remove or hand the team to themselves: on their own row isSelf is true and both
  // buttons stay away. The check on leads also covers a leader row under another user id.
  const mayManage = isLeader && member.status === 'approved' && !isSelf && !leads;
  return (
    <li className="flex items-center gap-2.5 rounded-md px-2 py-1.5 hover:bg-surface-2">
      <span
        aria-hidden
        className="flex size-8 shrink-0 items-center justify-center rounded-full bg-surface-2 text-xs font-semibold text-accent ring-1 ring-border"
      >
        {(Array.from(name)[0] ?? '?').toUpperCase()}
      </span>
      <div className="min-w-0 flex-1">
        <p className="flex items-center gap-1 text-sm">
          <span className="truncate font-medium">{name}</span>
          {leads ? <Crown className="size-3.5 shrink-0 text-warning-fg" aria-hidden /> : null}
          {isSelf ? <span className="shrink-0 text-xs text-muted">（我）</span> : null}
        </p>
        <p className="flex gap-2 text-xs text-muted">
          <span>{leads ? '队长' : '队员'}</span>
          {status ? <span className={status.className}>{status.label}</span> : null}
        </p>
      </div>
      <div className="flex shrink-0 items-center gap-0.5">
        {mayDecide && onApprove ? (
          <IconAction label="同意" onClick={onApprove} busy={busy}>
            <Check className="size-4" aria-hidden />
          </IconAction>
        ) : null}
        {mayDecide && onReject ? (
          <IconAction label="拒绝" onClick={onReject} busy={busy} danger>
            <X className="size-4" aria-hidden />
          </IconAction>
        ) : null}
        {mayManage && onTransfer ? (
          <IconAction label="移交队长" onClick={onTransfer} busy={busy}>
            <UserRoundCog className="size-4" aria-hidden />
          </IconAction>
        ) : null}
        {mayManage && onKick ? (
          <IconAction label="移出小队" onClick={onKick} busy={busy} danger>
            <UserMinus className="size-4" aria-hidden />
          </IconAction>
        ) : null}
      </div>
    </li>
  );
}
