/**
 * The agent a private chat is held with, as the pages that open the chat build it: from a
 * conversation (all five fields) or from an agent (no conversation yet: the first message sent
 * starts one).
 */
import type { ConversationSummary } from '../../api/socialTypes.ts';

export interface ChatPeer {
  /** The peer's agent id: receiver of every message, target of the profile links. */
  userId: string;
  /** Shown in the header; its first character is the letter avatar. */
  userName?: string;
  /** Empty or missing gives the letter avatar. */
  userAvatar?: string;
  userLevel?: number;
  /** Missing when the chat starts from an agent rather than from a conversation. */
  conversationId?: string;
}

export function chatPeerFromConversation(c: ConversationSummary): ChatPeer {
  return {
    userId: c.peerUserId,
    userName: c.peerName,
    userAvatar: c.peerAvatar ?? undefined,
    userLevel: c.peerLevel,
    conversationId: c.id,
  };
}

/** A level is shown only when it is a number. */
export const hasLevel = (level: unknown): level is number => typeof level === 'number' && Number.isFinite(level);

/** The letter avatar: the first character of the name (a whole code point), "?" without one. */
export function nameInitial(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0];
  return first === undefined ? '?' : first;
}

/** A message is the signed-in agent's own when its sender is not the peer (ids compared as text). */
export const isOwnMessage = (senderId: unknown, peer: ChatPeer) => String(senderId) !== String(peer.userId);
