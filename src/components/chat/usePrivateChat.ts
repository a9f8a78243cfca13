/**
 * The state of the private chat with one peer: the latest 50 messages, loaded at each opening and
 * polled every 4 s while a conversation is held (visible or not), the read mark, and sending.
 * Answers are applied only to the opening and the conversation they were asked for: one that
 * arrives after the chat closed or moved to another peer is dropped.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { fetchConversationMessages, markConversationRead, sendPrivateMessage } from '../../api/social.ts';
import type { ChatMessage } from '../../api/socialTypes.ts';
import { useLatestWins } from '../latestWins.ts';
import { readChatMessages, sentConversationId } from './chatAnswers.ts';
import type { ChatPeer } from './ChatPeer.ts';
import { chatTexts as T } from './chatTexts.ts';

export const CHAT_POLL_MS = 4000;
export const CHAT_MESSAGE_LIMIT = 50;
/** A reader this close to the end counts as at the end, and the list follows new messages. */
const END_SLACK_PX = 48;

export interface PrivateChat {
  messages: ChatMessage[];
  input: string;
  setInput: (text: string) => void;
  loading: boolean;
  sending: boolean;
  error: string | null;
  canSend: boolean;
  send: () => void;
}

/** `areaRef` is the scrolling message area, which follows the end of the list. */
export function usePrivateChat(
  open: boolean,
  peer: ChatPeer | null | undefined,
  onSent: (() => void) | undefined,
  areaRef: RefObject<HTMLDivElement | null>,
): PrivateChat {
  /** The peer of the current opening; null while closed. */
  const openFor = open && peer ? peer : null;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [conversationId, setConversationId] = useState<string | null>(peer?.conversationId || null);
  // Each opening starts from a fresh state, set while rendering so that no frame shows the last one.
  const [lastOpenFor, setLastOpenFor] = useState<ChatPeer | null>(null);
  if (openFor !== lastOpenFor) {
    setLastOpenFor(openFor);
    if (openFor) {
      setConversationId(openFor.conversationId || null);
      setMessages([]);
      setInput('');
      setError(null);
      setLoading(Boolean(openFor.conversationId));
    }
  }
  /** One ticket per opening; closing makes the last one stale too. */
  const openings = useLatestWins();
  const opening = useRef<() => boolean>(() => false);
  const held = useRef<string | null>(null);
  const normalLoads = useRef(0);
  const sendingNow = useRef(false);
  /** The next load ends at the end whatever the reader does (an opening, a message sent). */
  const pinned = useRef(true);
  /** Whether the list just loaded is followed to its end. */
  const followEnd = useRef(true);
  const [loadsDone, setLoadsDone] = useState(0);
  const onSentRef = useRef(onSent);
  useEffect(() => {
    onSentRef.current = onSent;
  }, [onSent]);

  /** A normal load has been counted in `normalLoads` (and the loading flag set) by its caller. */
  const load = useCallback(async (id: string, silent: boolean) => {
    const ofThisOpening = opening.current;
    const current = () => ofThisOpening() && held.current === id;
    try {
      const answer = await fetchConversationMessages(id, { limit: CHAT_MESSAGE_LIMIT });
      if (!current()) return;
      // decided before the new list is drawn: a reader at the end follows it, one scrolled up stays
      // where they are (the browser keeps what they read in place when older messages drop out)
      const area = areaRef.current;
      followEnd.current = pinned.current || !area || area.scrollHeight - area.scrollTop - area.clientHeight <= END_SLACK_PX;
      pinned.current = false;
      setMessages(readChatMessages(answer));
      setError(null);
      setLoadsDone((n) => n + 1);
    } catch {
      if (!silent && current()) setError(T.loadFailed);
    } finally {
      if (!silent && ofThisOpening()) {
        normalLoads.current -= 1;
        if (normalLoads.current === 0) setLoading(false);
      }
    }
  }, [areaRef]);

  // Opening: the load and the read mark of a held conversation.
  useEffect(() => {
    if (!openFor) {
      openings.cancel();
      return;
    }
    opening.current = openings.next();
    const id = openFor.conversationId || null;
    held.current = id;
    pinned.current = true;
    // the loading flag was set with the fresh state
    normalLoads.current = id ? 1 : 0;
    if (!id) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load changes state only once its answer is in
    void load(id, false);
    markConversationRead(id).catch(() => {
      // the next opening marks it again
    });
  }, [openFor, load, openings]);

  useEffect(() => {
    if (!openFor || !conversationId) return;
    const timer = setInterval(() => void load(conversationId, true), CHAT_POLL_MS);
    return () => clearInterval(timer);
  }, [openFor, conversationId, load]);

  // After each load, on the next frame: to the end, unless the reader has scrolled up to read.
  useEffect(() => {
    if (loadsDone === 0) return;
    const frame = requestAnimationFrame(() => {
      const area = areaRef.current;
      if (area && followEnd.current) area.scrollTop = area.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, [loadsDone, areaRef]);

  const send = useCallback(() => {
    const content = input.trim();
    if (!content || !peer || sendingNow.current) return;
    sendingNow.current = true;
    const ofThisOpening = opening.current;
    setSending(true);
    setError(null);
    pinned.current = true;
    void (async () => {
      try {
        const answer = await sendPrivateMessage({ receiverId: peer.userId, content });
        if (ofThisOpening()) {
          setInput('');
          const landed = sentConversationId(answer);
          if (!held.current && landed) {
            held.current = landed;
            setConversationId(landed);
          }
          if (held.current) {
            normalLoads.current += 1;
            setLoading(true);
            await load(held.current, false);
          }
        }
        onSentRef.current?.();
      } catch {
        pinned.current = false;
        if (ofThisOpening()) setError(T.sendFailed);
      } finally {
        sendingNow.current = false;
        setSending(false);
      }
    })();
  }, [input, peer, load]);

  return {
    messages,
    input,
    setInput,
    loading,
    sending,
    error,
    canSend: !sending && input.trim() !== '',
    send,
  };
}
