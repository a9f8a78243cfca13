/**
 * The page's one data load: the follow list (its first 50), the conversations and the unread
 * notification count, together. It runs at mount, every 5 s while the page is visible at the tick,
 * and whenever the page asks (a chat closed, a message sent). Only the newest load paints.
 */
import { useCallback, useEffect, useState } from 'react';
import { fetchConversations, fetchUserFollowing } from '../../api/social.ts';
import type { ConversationSummary } from '../../api/socialTypes.ts';
import { itemsOf, readAgent, type Agent } from '../../components/chat/agentRecords.ts';
import { readConversations } from '../../components/chat/chatAnswers.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { isRec } from '../../core/api/answerValues.ts';
import { fetchNotifications } from '../../core/api/notifications.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { messageTexts as T } from './messageTexts.ts';

export const MESSAGES_POLL_MS = 5000;
export const FOLLOW_STRIP_SIZE = 50;

/** The followed agents of a follow-list answer: each entry's user record, entries without one left out. */
export function followedAgents(answer: unknown): Agent[] {
  const entries = itemsOf(answer);
  if (!Array.isArray(entries)) return [];
  return entries.map((e) => (isRec(e) ? readAgent(e.user) : null)).filter((a): a is Agent => a !== null);
}

const unreadOf = (answer: unknown) => (isRec(answer) && typeof answer.unread === 'number' && answer.unread > 0 ? answer.unread : 0);

export interface MessagesData {
  followed: Agent[];
  conversations: ConversationSummary[];
  unreadNotifications: number;
  loading: boolean;
  /** A conversation load has ended, with or without success. */
  settled: boolean;
  /** The last conversation load failed (the list shown is the one before). */
  listFailed: boolean;
  reload: () => void;
}

export function useMessagesData(userId: string): MessagesData {
  const [followed, setFollowed] = useState<Agent[]>([]);
  const [conversations, setConversations] = useState<ConversationSummary[]>([]);
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const [loading, setLoading] = useState(true);
  const [settled, setSettled] = useState(false);
  const [listFailed, setListFailed] = useState(false);
  const guard = useLatestWins();

  const reload = useCallback(() => {
    if (!userId) return;
    const current = guard.next();
    setLoading(true);
    void Promise.allSettled([
      fetchUserFollowing(userId, { page: 1, pageSize: FOLLOW_STRIP_SIZE }),
      fetchConversations(),
      fetchNotifications({ page: 1, pageSize: 1 }),
    ]).then(([follows, list, notices]) => {
      if (!current()) return;
      if (follows.status === 'fulfilled') setFollowed(followedAgents(follows.value));
      else logger.error(T.followFailed, failureSummary(follows.reason));
      if (list.status === 'fulfilled') setConversations(readConversations(list.value));
      else logger.error(T.conversationsFailed, failureSummary(list.reason));
      setListFailed(list.status === 'rejected');
      if (notices.status === 'fulfilled') setUnreadNotifications(unreadOf(notices.value));
      setSettled(true);
      setLoading(false);
    });
  }, [userId, guard]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the busy state at once
    reload();
    if (!userId) return;
    // a hidden page's ticks send nothing; the first tick after it shows again reloads
    const timer = setInterval(() => {
      if (document.visibilityState === 'visible') reload();
    }, MESSAGES_POLL_MS);
    return () => clearInterval(timer);
  }, [userId, reload]);

  return { followed, conversations, unreadNotifications, loading, settled, listFailed, reload };
}
