/*
 * Checks that malformed service answers become well-formed conversations and messages, and that
 * peers derived from them behave. The cases feed raw objects to the readers, then pass a
 * conversation on to `chatPeerFromConversation`, so both steps are held to the same safe values.
 */
import { describe, expect, it } from 'vitest';
import { readChatMessages, readConversations, sentConversationId } from './chatAnswers.ts';
import { chatPeerFromConversation, isOwnMessage, nameInitial } from './ChatPeer.ts';

describe('reading the private-message answers', () => {
  it.each([
    ['no answer', null],
    ['a list that is a text', { items: 'c-1', messages: 'hi' }],
    ['a bare list', [{ id: 'c-1' }]],
    ['entries that are not records', { items: [null, 'c-1', 3], messages: [null, 'x'] }],
  ])('%s gives empty lists', (_n, answer) => {
    expect(readConversations(answer)).toEqual([]);
    expect(readChatMessages(answer)).toEqual([]);
  });

  it('turns members of the wrong type into safe values', () => {
    // One wrong member per rule: the numeric id becomes '7', the record as a name becomes '', the
    // level '3' is a text and so is dropped, and -2 unread is raised to 0. The time 0 stays as
    // '0', because a number is a valid time.
    const [c] = readConversations({ items: [{ id: 7, peerUserId: 'u-1', peerName: { html: '<b>' }, peerAvatar: '', peerLevel: '3', unreadCount: -2, lastMessageAt: 0 }] });
    expect(c).toEqual({ id: '7', peerUserId: 'u-1', peerName: '', peerAvatar: null, peerLevel: undefined, unreadCount: 0, lastMessageAt: '0', lastMessagePreview: '' });
    expect(chatPeerFromConversation(c)).toEqual({ userId: 'u-1', userName: '', userAvatar: undefined, userLevel: undefined, conversationId: '7' });
  });

  it('orders messages by time, oldest first; equal times keep their order and an unreadable time comes first', () => {
    const m = (id: number, createdAt: unknown) => ({ id, senderId: 'u-1', content: String(id), createdAt });
    // 'later' cannot be read and sorts as minus infinity. Messages 1 and 3 share a time, so the
    // stable sort leaves 1 ahead of 3.
    const list = readChatMessages({ messages: [m(1, '2025-03-05T10:00:00Z'), m(2, '2025-03-05T09:00:00Z'), m(3, '2025-03-05T10:00:00Z'), m(4, 'later'), m(5, '2025-03-05 08:00:00')] });
    expect(list.map((x) => x.id)).toEqual([4, 5, 2, 1, 3]);
  });

  it('reads the conversation of a sent message', () => {
    expect([sentConversationId({ conversationId: 'c-9' }), sentConversationId({ conversationId: 12 }), sentConversationId(null), sentConversationId({})]).toEqual(['c-9', '12', '', '']);
  });
});

describe('peers', () => {
  // '𠮷' takes two UTF-16 units, so cutting the name after one unit would give half a character.
  it.each([
    ['清明', '清'],
    ['𠮷野', '𠮷'],
    ['', '?'],
    [undefined, '?'],
  ])('the letter of %j is %j', (name, letter) => {
    expect(nameInitial(name)).toBe(letter);
  });

  it('counts a message as own when its sender is not the peer, comparing ids as text', () => {
    const peer = { userId: '42' };
    expect([isOwnMessage(42, peer), isOwnMessage('42', peer), isOwnMessage('u-1001', peer)]).toEqual([false, false, true]);
  });
});
