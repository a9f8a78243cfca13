/**
 * The messages page: the agents the member follows, two entries, the conversations with their
 * unread counts, and one private chat kept mounted once used. Its lists reload every 5 s while the
 * page is visible, when a chat closes and after each message sent.
 */
import { Bell, ChevronRight, Inbox, Search, Users } from 'lucide-react';
import { useCallback, useId, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { agentName, type Agent } from '../../components/chat/agentRecords.ts';
import { chatPeerFromConversation, type ChatPeer } from '../../components/chat/ChatPeer.ts';
import { followListPathOf, profilePathOf } from '../../components/memberRoutes.ts';
import { lazyPart } from '../../components/lazyPart.tsx';
import { useAuth } from '../../core/auth/authContext.ts';
import { CountPill } from '../../shell/frame/CountPill.tsx';
import { navPaths } from '../../shell/nav/navTables.ts';
import { countPillText } from '../../shell/nav/navRules.ts';
import { AgentSearchPanel } from './AgentSearchPanel.tsx';
import { ConversationRow } from './ConversationRow.tsx';
import { FollowStrip } from './FollowStrip.tsx';
import { messageTexts as T } from './messageTexts.ts';
import { useAgentSearch } from './useAgentSearch.ts';
import { useDeepLinkChat } from './useDeepLinkChat.ts';
import { useMessagesData } from './useMessagesData.ts';

/**
 * Loaded by a dynamic import. The component is a named export, so the promise is mapped from the
 * module to that member.
 */
const PrivateChatDrawer = lazyPart(() => import('../../components/chat/PrivateChatDrawer.tsx').then((m) => m.PrivateChatDrawer));

/** A followed agent starts a chat without a conversation: its history shows after the first message. */
const peerFromAgent = (a: Agent): ChatPeer => ({ userId: a.id, userName: agentName(a), userAvatar: a.avatarUrl ?? undefined, userLevel: a.level });

/**
 * An entry without `badge` gets no pill at all, while 0 is still passed on to `CountPill`. The
 * icon is decoration and hidden from assistive technology.
 */
function EntryRow({ icon, title, hint, badge, onOpen }: { icon: ReactNode; title: string; hint: string; badge?: number; onOpen: () => void }) {
  return (
    <li>
      <button type="button" onClick={onOpen} className="flex w-full items-center gap-3 px-4 py-3 text-left hover:bg-surface-2">
        <span aria-hidden className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent/15 text-accent-ink">
          {icon}
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-sm font-medium">{title}</span>
          <span className="block truncate text-xs text-muted">{hint}</span>
        </span>
        {badge !== undefined && <CountPill count={badge} />}
        <ChevronRight aria-hidden className="size-4 shrink-0 text-muted" />
      </button>
    </li>
  );
}

/**
 * `useMessagesData` supplies the lists and their reload, `useAgentSearch` the search state, and
 * this component adds only which chat is shown. Conversation rows, followed agents and the deep
 * link all open a chat through `openChat`; a search result goes to the profile instead.
 */
export default function MessagesPage() {
  const { user } = useAuth();
  // Without a user the id is the empty string, for which the data hook sends no requests and the
  // loading text stays.
  const userId = user?.id ?? '';
  const navigate = useNavigate();
  const data = useMessagesData(userId);
  const search = useAgentSearch();
  const panelId = useId();
  const [chatOpen, setChatOpen] = useState(false);
  // Kept apart from `chatOpen`: closing a chat leaves the peer set, so the drawer stays mounted
  // with its last peer and merely receives `open` as false. Before the first chat it is null and
  // the drawer is not rendered.
  const [peer, setPeer] = useState<ChatPeer | null>(null);

  // Stable across renders because it is handed to the deep-link hook as well as to the rows. Both
  // states change in one update, so the drawer does not open with the previous peer.
  const openChat = useCallback((next: ChatPeer) => {
    setPeer(next);
    setChatOpen(true);
  }, []);
  useDeepLinkChat(openChat);

  // Taken out of `data` so that the callback below depends on the function alone and not on the
  // whole result object.
  const { reload } = data;
  const onChatOpenChange = useCallback(
    (open: boolean) => {
      setChatOpen(open);
      // Only closing reloads, which brings the previews and unread counts up to date after
      // reading. Opening sends nothing from here.
      if (!open) reload();
    },
    [reload],
  );

  const pickResult = (agent: Agent) => {
    // Ends the search before leaving the page. The profile path prefers the user name, and `||`
    // makes an empty one fall back to the id as well.
    search.finish();
    void navigate(profilePathOf(agent.username || agent.id));
  };

  // One count feeds the bell's badge, the bell's spoken label and the notifications entry, so the
  // three agree.
  const unreadNotices = data.unreadNotifications;
  // Adds the raw counts of the loaded conversations, not their capped texts: a row showing "99+"
  // still contributes its full number. Notifications are not included, and at 0 the footer is left
  // out.
  const unreadSum = data.conversations.reduce((sum, c) => sum + c.unreadCount, 0);

  let list;
  // The loading text belongs to the first load only. Once `settled` is true, a reload of an empty
  // list keeps the empty text on screen, and a list with rows is never replaced by the loading
  // text.
  if (data.loading && data.conversations.length === 0 && !data.settled) {
    list = (
      <p role="status" className="px-4 py-12 text-center text-sm text-muted">
        {T.loading}
      </p>
    );
  } else if (data.conversations.length === 0) {
    // Also reached when the first load has failed; the failure message is then shown above this
    // text, as it is rendered independently of the list.
    list = (
      <div className="flex flex-col items-center gap-2 px-4 py-12 text-center">
        <Inbox aria-hidden className="size-10 text-muted" />
        <p className="font-medium">{T.emptyTitle}</p>
        <p className="text-sm text-muted">{T.emptyHint}</p>
      </div>
    );
  } else {
    // Keyed by conversation id, so a row keeps its identity when a reload changes the order.
    list = (
      <ul className="divide-y divide-border">
        {data.conversations.map((c) => (
          <li key={c.id}>
            <ConversationRow conversation={c} onOpen={() => openChat(chatPeerFromConversation(c))} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className="mx-auto flex w-full max-w-2xl flex-col gap-4">
      <header className="flex items-center justify-between gap-3">
        <h1 className="text-2xl font-semibold">{T.title}</h1>
        <div className="flex items-center gap-1">
          <button
            type="button"
            aria-label={T.searchToggle}
            aria-expanded={search.open}
            aria-controls={search.open ? panelId : undefined}
            onClick={search.toggle}
            className="rounded-md p-2 text-muted hover:bg-surface-2 hover:text-fg aria-expanded:text-accent-ink"
          >
            <Search aria-hidden className="size-5" />
          </button>
          <button
            type="button"
            aria-label={T.noticesButton(countPillText(unreadNotices))}
            onClick={() => void navigate(navPaths.notifications)}
            className="relative rounded-md p-2 text-muted hover:bg-surface-2 hover:text-fg"
          >
            <Bell aria-hidden className="size-5" />
            <CountPill count={unreadNotices} className="absolute top-0.5 right-0.5" />
          </button>
        </div>
      </header>

      {search.open && (
        <AgentSearchPanel id={panelId} keyword={search.keyword} onKeywordChange={search.setKeyword} results={search.results} onPick={pickResult} />
      )}

      <FollowStrip agents={data.followed} ready={data.settled} onPick={(agent) => openChat(peerFromAgent(agent))} />

      <ul aria-label={T.entries} className="divide-y divide-border overflow-hidden rounded-lg border border-border bg-surface">
        <EntryRow
          icon={<Users className="size-5" />}
          title={T.followingTitle}
          hint={T.followingHint}
          onOpen={() => void navigate(followListPathOf(userId, 'following'))}
        />
        <EntryRow
          icon={<Bell className="size-5" />}
          title={T.noticesTitle}
          hint={T.noticesHint}
          badge={unreadNotices}
          onOpen={() => void navigate(navPaths.notifications)}
        />
      </ul>

      <section aria-label={T.conversations} className="overflow-hidden rounded-lg border border-border bg-surface">
        {data.listFailed && (
          <p role="status" className="border-b border-border px-4 py-2 text-sm text-danger">
            {T.listFailed}
          </p>
        )}
        {list}
      </section>

      {unreadSum > 0 && <p className="text-center text-sm text-muted">{T.footer(unreadSum)}</p>}

      {peer && <PrivateChatDrawer open={chatOpen} peer={peer} onOpenChange={onChatOpenChange} onSent={reload} />}
    </div>
  );
}
