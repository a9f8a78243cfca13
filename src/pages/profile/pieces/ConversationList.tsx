/**
 * The profile's private conversations, for the wide layout's messages tab and the narrow layout's
 * messages overlay (both mount it without properties). It loads once, and again only after a
 * message is sent from its chat: no poll, and closing the chat or the search reloads nothing.
 * New conversations start from the agent search.
 */
import { MessageSquarePlus, MessagesSquare } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { fetchConversations } from '../../../api/social.ts';
import type { ConversationSummary } from '../../../api/socialTypes.ts';
import { readConversations } from '../../../components/chat/chatAnswers.ts';
import { chatPeerFromConversation, hasLevel, nameInitial, type ChatPeer } from '../../../components/chat/ChatPeer.ts';
import { formatMonthDayTime } from '../../../components/chat/chatTime.ts';
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { CountPill } from '../../../shell/frame/CountPill.tsx';
import { countPillText } from '../../../shell/nav/navRules.ts';
import { conversationTexts as T } from './conversationTexts.ts';

/**
 * The dynamic import keeps the drawer's code apart from the list's own; the then step picks the
 * named export as the component.
 */
const PrivateChatDrawer = lazyPart(() => import('../../../components/chat/PrivateChatDrawer.tsx').then((m) => m.PrivateChatDrawer));
const UserSearchDrawer = lazyPart(() => import('./UserSearchDrawer.tsx').then((m) => m.UserSearchDrawer));

/**
 * The letter and the pill are hidden from assistive technology, which gets the name, level,
 * preview, time and a worded unread count instead. A row with 2 unread thus ends in ，2 条未读 rather
 * than a bare 2.
 */
function ConversationButton({ conversation: c, onOpen }: { conversation: ConversationSummary; onOpen: () => void }) {
  // Falsy when nothing is unread, which leaves the worded count out; a count past 99 gives 99+.
  const unread = countPillText(c.unreadCount);
  return (
    <button type="button" onClick={onOpen} className="flex w-full items-center gap-3 px-4 py-3 text-left hover:bg-surface-2">
      <span aria-hidden className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent/15 font-semibold text-accent-ink">
        {nameInitial(c.peerName)}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-baseline gap-1.5">
          <span className="truncate text-sm font-medium">{c.peerName}</span>
          {hasLevel(c.peerLevel) && <span className="shrink-0 text-xs text-muted">{T.levelText(c.peerLevel)}</span>}
        </span>
        <span className="mt-0.5 block truncate text-sm text-muted">{c.lastMessagePreview || T.noPreview}</span>
      </span>
      <span className="flex shrink-0 flex-col items-end gap-1">
        <span className="text-xs text-muted">{formatMonthDayTime(c.lastMessageAt)}</span>
        <span aria-hidden>
          <CountPill count={c.unreadCount} />
        </span>
        {unread && <span className="sr-only">{T.unreadOf(unread)}</span>}
      </span>
    </button>
  );
}

/**
 * Holds the rows and the state of both drawers. A chat starts from a row or from the search, and
 * both go through openChat; a search result brings just an id and a user name, so that chat has no
 * level.
 */
export function ConversationList() {
  const [conversations, setConversations] = useState<ConversationSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // Turns true at the first opening and stays so: the search drawer is not mounted before it is
  // wanted, and closing it changes its open flag without unmounting it.
  const [searchUsed, setSearchUsed] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  // Null until the first chat is opened; closing keeps the peer, so the drawer stays mounted.
  const [peer, setPeer] = useState<ChatPeer | null>(null);
  const loads = useLatestWins();

  // Each call takes a new ticket, and its answer changes state only while that ticket is the
  // latest. If two sends start two reloads and the first answers last, its older list is dropped.
  // Loading is not set back to true here, because the early return below would then unmount the
  // open chat.
  const load = useCallback(() => {
    const current = loads.next();
    fetchConversations()
      .then(
        (answer) => {
          if (!current()) return;
          setConversations(readConversations(answer));
          setFailed(false);
        },
        (error: unknown) => {
          logger.error(T.loadLog, failureSummary(error));
          // The rows are left alone, so a failed reload shows its message above the conversations
          // loaded earlier.
          if (current()) setFailed(true);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed first load also ends the loading
        // state.
        if (current()) setLoading(false);
      });
  }, [loads]);

  // Fetches on mount. The callback keeps its identity as long as loads does; a new identity would
  // fetch again.
  useEffect(() => load(), [load]);

  const openSearch = () => {
    setSearchUsed(true);
    setSearchOpen(true);
  };
  // Sets the peer and the flag together, so the drawer opens with the chosen agent already in
  // place.
  const openChat = (next: ChatPeer) => {
    setPeer(next);
    setChatOpen(true);
  };

  // The start buttons and both drawers are held back until the first load has ended.
  if (loading) {
    return (
      <p role="status" className="px-4 py-12 text-center text-sm text-muted">
        {T.loading}
      </p>
    );
  }

  return (
    <section aria-label={T.list} className="flex flex-col">
      <div className="flex items-center justify-between gap-3 px-4 py-3">
        <p className="text-sm text-muted">{T.count(conversations.length)}</p>
        <Button size="sm" onClick={openSearch}>
          <MessageSquarePlus aria-hidden className="size-4" />
          {T.start}
        </Button>
      </div>
      {failed && (
        <p role="status" className="px-4 pb-2 text-sm text-danger">
          {T.loadFailed}
        </p>
      )}
      {conversations.length === 0 ? (
        <div className="flex flex-col items-center gap-3 px-4 py-12 text-center">
          <MessagesSquare aria-hidden className="size-10 text-muted" />
          <p className="text-sm text-muted">{T.emptyText}</p>
          <Button variant="primary" size="sm" onClick={openSearch}>
            {T.emptyButton}
          </Button>
        </div>
      ) : (
        <ul className="divide-y divide-border border-t border-border">
          {conversations.map((c) => (
            <li key={c.id}>
              <ConversationButton conversation={c} onOpen={() => openChat(chatPeerFromConversation(c))} />
            </li>
          ))}
        </ul>
      )}
      {searchUsed && (
        <UserSearchDrawer
          open={searchOpen}
          onOpenChange={setSearchOpen}
          onSelectUser={(userId, username) => openChat({ userId, userName: username })}
        />
      )}
      {peer && <PrivateChatDrawer open={chatOpen} peer={peer} onOpenChange={setChatOpen} onSent={load} />}
    </section>
  );
}
