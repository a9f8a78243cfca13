/**
 * `/messages?to=<id or user name>`: read once, at mount. The agent's profile gives the peer of a
 * chat without a conversation (the first message finds or starts it). Whatever the answer, `to`
 * then leaves the address in place of the current history entry, so Back does not reopen it.
 */
import { useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router';
import type { ChatPeer } from '../../components/chat/ChatPeer.ts';
import { agentName, readAgent } from '../../components/chat/agentRecords.ts';
import { toast } from '../../components/ui/toast.ts';
import { fetchUserProfile } from '../../core/api/users.ts';
import { errorStatus, getErrorMessage } from '../../core/http/errors.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { messageTexts as T } from './messageTexts.ts';

export const DEEP_LINK_PARAM = 'to';
const DEFAULT_LEVEL = 1;

/** The peer of a profile answer; null when it names no agent. */
export function peerFromProfile(answer: unknown, key: string): ChatPeer | null {
  const agent = readAgent(answer);
  if (!agent) return null;
  return { userId: agent.id, userName: agentName(agent) || key, userAvatar: agent.avatarUrl ?? '', userLevel: agent.level ?? DEFAULT_LEVEL };
}

export function useDeepLinkChat(openChat: (peer: ChatPeer) => void): void {
  const [query, setQuery] = useSearchParams();
  const handled = useRef(false);
  const mounted = useRef(false);
  const initial = useRef({ query, setQuery, openChat });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    const { query: atMount, setQuery: replaceQuery, openChat: open } = initial.current;
    const key = atMount.get(DEEP_LINK_PARAM);
    if (!key) return;
    // the page may be left before the answer: then nothing opens and the address is not touched
    const current = () => mounted.current;
    fetchUserProfile(key)
      .then((answer) => {
        const peer = peerFromProfile(answer, key);
        if (!peer) throw new Error(T.deepLinkMissing);
        if (current()) open(peer);
      })
      .catch((error: unknown) => {
        logger.error(T.deepLinkLog, failureSummary(error));
        if (current()) toast.error(errorStatus(error) === 404 ? T.deepLinkMissing : getErrorMessage(error, T.deepLinkFailed));
      })
      .finally(() => {
        if (!current()) return;
        replaceQuery(
          (now) => {
            const next = new URLSearchParams(now);
            next.delete(DEEP_LINK_PARAM);
            return next;
          },
          { replace: true },
        );
      });
  }, []);
}
