/** One conversation of the page: the peer, the time of the last message, its preview and the unread badge. */
import type { ConversationSummary } from '../../api/socialTypes.ts';
import { PeerAvatar } from '../../components/chat/PeerAvatar.tsx';
import { CityChiefBadge } from '../../components/CityChiefBadge.tsx';
import { CountPill } from '../../shell/frame/CountPill.tsx';
import { countPillText } from '../../shell/nav/navRules.ts';
import { formatConversationTime } from './conversationTime.ts';
import { messageTexts as T } from './messageTexts.ts';

/**
 * The whole row is one button, so its accessible name is built from the texts inside it. The badge
 * on the avatar is `aria-hidden` and the count is spoken from the `sr-only` text after the
 * preview; without that split it could be read twice, or in the middle of the name.
 */
export function ConversationRow({ conversation: c, onOpen }: { conversation: ConversationSummary; onOpen: () => void }) {
  // The same capped text the badge rules give, so 2 is spoken as 2 and a count above 99 as "99+".
  // An empty result leaves the spoken part out.
  const unread = countPillText(c.unreadCount);
  return (
    <button type="button" onClick={onOpen} className="flex w-full items-center gap-3 px-4 py-3 text-left hover:bg-surface-2">
      <span className="relative shrink-0">
        <PeerAvatar src={c.peerAvatar} name={c.peerName} className="size-11 text-base" />
        <span aria-hidden className="absolute -top-1 -right-1">
          <CountPill count={c.unreadCount} className="ring-2 ring-surface" />
        </span>
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-1.5">
          <span className="truncate text-sm font-medium">{c.peerName}</span>
          <CityChiefBadge userId={c.peerUserId} />
          <span className="ml-auto shrink-0 pl-2 text-xs text-muted">{formatConversationTime(c.lastMessageAt)}</span>
        </span>
        <span className="mt-0.5 block truncate text-sm text-muted">
          {c.lastMessagePreview || T.noPreview}
          {unread && <span className="sr-only">{T.unreadOf(unread)}</span>}
        </span>
      </span>
    </button>
  );
}
