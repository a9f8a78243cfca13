/**
 * Private messages: conversations between two members, their messages and read marks, sending
 * (which starts a conversation on the first message), and the conversation list's agent search,
 * which answers a plain list. Seeded relative to the clock at reset: last messages today,
 * yesterday, earlier this year and last year, with markup, line breaks and a very long word.
 */
import { agentSearchPaths as A, socialFields as F, socialPaths as P, socialPieces as X } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { registerUnread } from '../unread.ts';
import { signedIn } from './auth.ts';
import { bodyOf, intParam, str } from './listing.ts';
import { allPeople, findPerson, nameOf, publicUser } from './people.ts';

/**
 * createdAt is ISO text, while read marks are epoch milliseconds, so it must go through Date.parse
 * before the two are compared.
 */
interface Message {
  id: number;
  conversationId: string;
  senderId: string;
  content: string;
  createdAt: string;
}

/**
 * A member without an entry in readAt counts as having read nothing: the mark falls back to 0 and
 * everything the peer wrote is unread.
 */
interface Conversation {
  id: string;
  members: [string, string];
  /** Per member: the time up to which they have read. */
  readAt: Record<string, number>;
}

const DAY = 86400000;
const MINUTE = 60000;

/**
 * Takes one clock reading, so all offsets agree with each other. The first message gets id 7001,
 * and the last id used is handed back in ids.message, from where addMessage goes on counting.
 */
function seed(nowMs: number) {
  const conversations: Conversation[] = [];
  const messages: Message[] = [];
  let messageId = 7000;
  const thisYear = new Date(nowMs).getUTCFullYear();
  // Lines must be given oldest first: summary takes the last stored message of a conversation as
  // its latest and does not sort.
  const talk = (id: string, a: string, b: string, lines: Array<[string, string, number]>, readUpTo: Record<string, number>) => {
    conversations.push({ id, members: [a, b], readAt: readUpTo });
    for (const [sender, content, at] of lines) {
      messages.push({ id: ++messageId, conversationId: id, senderId: sender, content, createdAt: new Date(at).toISOString() });
    }
  };
  const today = nowMs - 2 * 3600000;
  // u-1001's mark sits at their own message, so the two later replies by u-1002 are unread: a
  // count of 2. u-1002's mark is at the last message, which leaves them 0.
  talk('c-1', 'u-1001', 'u-1002', [
    ['u-1001', '沈老师，旧港码头的报告我已经提交了。', today - 3600000],
    ['u-1002', '收到，我晚点审核。', today - 1800000],
    ['u-1002', '附件里的照片有一张看不清，能重新上传吗？', today],
  ], { 'u-1001': today - 3600000, 'u-1002': today });
  const yesterday = nowMs - DAY - 3600000;
  // Both marks equal the time of the last message. Unread means strictly later than the mark, so
  // nothing here is unread.
  talk('c-2', 'u-1001', 'u-2001', [
    ['u-2001', '明晚一起巡逻东区？', yesterday - 600000],
    ['u-1001', '好，21 点分局门口见。\n记得带护符。', yesterday],
  ], { 'u-1001': yesterday, 'u-2001': yesterday });
  const earlier = Date.UTC(thisYear, 0, 15, 4);
  // In early January the fixed date of 15 January would still lie ahead, so the time is capped at
  // three days ago: on 10 January the message is dated the 7th. u-1001 has no mark here, which
  // makes this one unread message.
  talk('c-3', 'u-1001', 'u-2005', [
    ['u-2005', '<script>alert("dm")</script>看看这个<img src=x onerror=alert(1)>', Math.min(earlier, nowMs - 3 * DAY)],
  ], { 'u-2005': earlier });
  // Months count from 0, so 10 is November: noon UTC on 3 November of the previous year.
  const lastYear = Date.UTC(thisYear - 1, 10, 3, 12);
  talk('c-4', 'u-1001', 'u-2006', [
    ['u-2006', '超长代号测试：' + 'スーパーナチュラル'.repeat(8) + 'Averyveryverylongwordwithoutanybreakopportunityatall', lastYear],
  ], { 'u-1001': lastYear, 'u-2006': lastYear });
  return { conversations, messages, ids: { message: messageId } };
}

/**
 * A reset replaces the whole object. Read through `messaging` each time; a conversation or list
 * kept from before a reset no longer belongs to the state.
 */
export let messaging = seed(now());
onReset(() => {
  messaging = seed(now());
});

/**
 * Own messages never count, and a message stamped exactly at the mark counts as read.
 */
function unreadCount(conv: Conversation, userId: string): number {
  const since = conv.readAt[userId] ?? 0;
  return messaging.messages.filter((m) => m.conversationId === conv.id && m.senderId !== userId && Date.parse(m.createdAt) > since).length;
}

// Counts conversations, not messages. For the seeded u-1001 that is 2 (c-1 and c-3), although c-1
// alone holds two unread messages.
registerUnread((accountId) => ({
  conversations: messaging.conversations.filter((c) => c.members.includes(accountId) && unreadCount(c, accountId) > 0).length,
}));

/**
 * Appends at the end whatever `at` says, and leaves the read marks alone. Callers make sure the
 * conversation exists and set the sender's mark themselves where it matters.
 */
function addMessage(conversationId: string, senderId: string, content: string, at: number): Message {
  const msg: Message = { id: ++messaging.ids.message, conversationId, senderId, content, createdAt: new Date(at).toISOString() };
  messaging.messages.push(msg);
  return msg;
}

/** A peer writes into a conversation, as if from another browser. */
registerScenario('peerMessage', (body) => {
  const conv = messaging.conversations.find((c) => c.id === body.conversationId);
  if (!conv) return null;
  // The writer is the member who is not `to`. Without a `to`, the first member differs from
  // undefined and so becomes the writer.
  const senderId = conv.members.find((m) => m !== body.to) ?? conv.members[0];
  return addMessage(conv.id, senderId, str(body.content) || '在吗？', now());
});

/**
 * Three more conversations of one member (the demo agent unless `accountId` names another), on top
 * of the seeded ones: 99 and 100 unread messages, the latest minutes ago, and one whose last
 * message has no text (a preview of nothing).
 */
registerScenario('crowdedInbox', (body) => {
  const me = str(body.accountId) || 'u-1001';
  const t = now();
  // With no read marks, the whole flood is unread for `me`. Times rise by a minute per message:
  // for 99 they run from 99 minutes ago to one minute ago, so the last one stored is also the
  // newest.
  const flood = (id: string, peer: string, count: number) => {
    messaging.conversations.push({ id, members: [me, peer], readAt: {} });
    for (let i = 0; i < count; i++) addMessage(id, peer, `第 ${i + 1} 条巡逻记录：东区一切正常。`, t - (count - i) * MINUTE);
  };
  flood('c-99', 'u-2008', 99);
  flood('c-100', 'u-2009', 100);
  // The mark is later than the only message, so this conversation adds nothing to the unread
  // counts.
  messaging.conversations.push({ id: 'c-empty', members: [me, 'u-2010'], readAt: { [me]: t } });
  addMessage('c-empty', 'u-2010', '', t - 3 * DAY);
  return { conversations: ['c-99', 'c-100', 'c-empty'] };
});

/**
 * Name and avatar are looked up when answering, not stored with the message.
 */
function messageView(m: Message) {
  const sender = findPerson(m.senderId);
  return { id: m.id, conversationId: m.conversationId, senderId: m.senderId, senderName: nameOf(m.senderId), senderAvatar: sender?.avatarUrl ?? null, content: m.content, createdAt: m.createdAt };
}

function summary(conv: Conversation, me: string) {
  const peerId = conv.members.find((m) => m !== me) ?? me;
  const peer = findPerson(peerId);
  const list = messaging.messages.filter((m) => m.conversationId === conv.id);
  // Latest by order of storing, not by date.
  const last = list[list.length - 1];
  // The preview is cut at 60 characters: for c-4 that is the 7 of its opening words plus 53 of the
  // 72 repeated ones. A conversation without messages gives a null time and an empty preview; an
  // empty message gives the same preview but keeps its time.
  return {
    id: conv.id,
    peerUserId: peerId,
    peerName: nameOf(peerId),
    peerAvatar: peer?.avatarUrl ?? null,
    peerLevel: peer?.level ?? 1,
    unreadCount: unreadCount(conv, me),
    lastMessageAt: last?.createdAt ?? null,
    lastMessagePreview: last ? last.content.slice(0, 60) : '',
  };
}

/**
 * The lower bound of 1 matters to the message list: slice(-0) would return the whole conversation
 * instead of nothing.
 */
const limitOf = (c: Ctx, fallback: number, max = 100) => Math.min(max, Math.max(1, intParam(c, 'limit', fallback)));

export function registerMessages(r: Router): void {
  r.get(P.conversations, signedIn((_c, me) => {
    const mine = messaging.conversations.filter((c) => c.members.includes(me.id)).map((c) => summary(c, me.id));
    mine.sort((a, b) => Date.parse(b.lastMessageAt ?? '0') - Date.parse(a.lastMessageAt ?? '0'));
    return ok({ items: mine, total: mine.length });
  }));

  r.get(`${P.conversation}:id${X.messages}`, signedIn((c, me) => {
    // Membership is part of the lookup, so an outsider gets the same 404 as for an id that does
    // not exist.
    const conv = messaging.conversations.find((x) => x.id === c.params.id && x.members.includes(me.id));
    if (!conv) return notFound('会话不存在');
    const list = messaging.messages.filter((m) => m.conversationId === conv.id);
    // Takes the end of the list, the newest messages. map builds a new array, so the in-place
    // reverse below leaves the stored order untouched, and total still counts the whole
    // conversation.
    const newest = list.slice(-limitOf(c, 50, 200)).map(messageView);
    // The service answers newest first; the chat orders them itself.
    return ok({ [F.messages]: newest.reverse(), total: list.length });
  }));

  r.post(`${P.conversation}:id${X.read}`, signedIn((c, me) => {
    const conv = messaging.conversations.find((x) => x.id === c.params.id && x.members.includes(me.id));
    if (!conv) return notFound('会话不存在');
    conv.readAt[me.id] = now();
    return ok({ read: true });
  }));

  r.post(P.sendMessage, signedIn((c, me) => {
    const b = bodyOf(c);
    const receiverId = str(b.receiverId);
    const content = str(b.content);
    // Blank text is refused, but what is stored keeps its spaces and line breaks as sent.
    if (!content.trim()) return badRequest('消息内容不能为空');
    if (content.length > 2000) return badRequest('消息过长');
    const peer = findPerson(receiverId);
    if (!peer) return notFound('收信人不存在');
    if (peer.id === me.id) return badRequest('不能给自己发私信');
    // Finds the pair in either order, so a reply lands in the conversation the other member
    // started rather than opening a second one.
    let conv = messaging.conversations.find((x) => x.members.includes(me.id) && x.members.includes(peer.id));
    if (!conv) {
      // After the four seeded conversations the next id starts with c-5. Conversations are only
      // ever added, so the number alone already differs each time.
      conv = { id: `c-${messaging.conversations.length + 1}-${now()}`, members: [me.id, peer.id], readAt: {} };
      messaging.conversations.push(conv);
    }
    const msg = addMessage(conv.id, me.id, content, now());
    // Sending also marks everything up to now as read for the sender. The receiver's mark stays,
    // so the new message is unread for them.
    conv.readAt[me.id] = now();
    return ok(messageView(msg));
  }));

  // A plain list, unlike the user search's `{ items }`: members whose user name or shown name holds the keyword.
  r.get(`${A.prefix}:keyword${A.suffix}`, signedIn((c, me) => {
    const keyword = c.params.keyword.trim().toLowerCase();
    if (!keyword) return ok([]);
    // The caller is left out, as nobody can write to themselves.
    const hits = allPeople().filter((p) => p.id !== me.id && (p.username.toLowerCase().includes(keyword) || p.displayName.toLowerCase().includes(keyword)));
    return ok(hits.slice(0, 20).map(publicUser));
  }));
}
