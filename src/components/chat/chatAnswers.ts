/**
 * Readers of the private-message answers. Whatever the service sends (a record without the list,
 * a list that is a text, entries that are not records, members of the wrong type), the screens
 * get well-formed records, in the order of the answer.
 */
import type { ChatMessage, ConversationSummary } from '../../api/socialTypes.ts';
import { isRec, text, type Rec } from '../../core/api/answerValues.ts';
import { socialFields } from '../../core/contract.ts';
import { parseChatTime } from './chatTime.ts';

const listOf = (answer: unknown, member: string): Rec[] => {
  const list = isRec(answer) ? answer[member] : undefined;
  return Array.isArray(list) ? list.filter(isRec) : [];
};

const numberOr = <T>(v: unknown, fallback: T): number | T => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const addressOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
const timeText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);

export function readConversations(answer: unknown): ConversationSummary[] {
  return listOf(answer, 'items').map((c) => ({
    id: text(c.id),
    peerUserId: text(c.peerUserId),
    peerName: text(c.peerName),
    peerAvatar: addressOf(c.peerAvatar),
    peerLevel: numberOr(c.peerLevel, undefined),
    unreadCount: Math.max(0, numberOr(c.unreadCount, 0)),
    lastMessageAt: timeText(c.lastMessageAt),
    lastMessagePreview: text(c.lastMessagePreview),
  }));
}

/** The messages of one conversation answer, oldest first; equal times keep the answer's order. */
export function readChatMessages(answer: unknown): ChatMessage[] {
  const messages = listOf(answer, socialFields.messages).map((m, i) => ({
    id: typeof m.id === 'number' || typeof m.id === 'string' ? m.id : `#${i}`,
    conversationId: text(m.conversationId),
    senderId: text(m.senderId),
    senderName: text(m.senderName),
    senderAvatar: addressOf(m.senderAvatar),
    content: text(m.content),
    createdAt: timeText(m.createdAt) ?? '',
  }));
  // an unreadable time sorts as the earliest, so the comparison never yields NaN
  const at = (m: ChatMessage) => parseChatTime(m.createdAt) ?? Number.NEGATIVE_INFINITY;
  return messages.sort((a, b) => {
    const x = at(a);
    const y = at(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The conversation a sent message landed in, or "" when the answer names none. */
export const sentConversationId = (answer: unknown) => (isRec(answer) ? text(answer.conversationId) : '');
