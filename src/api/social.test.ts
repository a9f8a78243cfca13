/*
 * Checks the requests that the social operations send, then how reads, writes and the memory cache
 * act together. The table rows go through a single test body that signs in, runs the call,
 * compares the last recorded request and, where a row has one, runs its check on the answer. The
 * behaviour tests chain several calls and count the recorded requests, which shows whether a read
 * reached the service or was joined or cached. Two of them open the presence window and must close
 * it again, because it would otherwise stay open for the tests that follow.
 */
import { describe, expect, it } from 'vitest';
import { givenScenario, sentRequests, mountStandIn } from '../../test/standIn.ts';
import { lastRequest, signInAs } from '../../test/signIn.ts';
import { ALREADY_CHECKED_IN_PHRASE } from '../core/contract.ts';
import { errorBodyMessage } from '../core/http/errors.ts';
import { fetchSessionSnapshot } from '../core/api/session.ts';
import { clearGetCache } from '../core/http/apiClient.ts';
import { closePresenceWindow, openPresenceWindow } from '../core/http/presenceWindow.ts';
import { searchAgentsByKeyword } from './agentSearch.ts';
import * as social from './social.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

/**
 * Title, call, expected request and an optional check. A query or body missing from the expected
 * request means that none may be sent, since the test fills in defaults for both.
 */
type Row = [string, () => Promise<unknown>, { method: string; path: string; query?: string; body?: unknown }, ((r: unknown) => void)?];
/**
 * Read once, so the calendar row's call and its expected query use the same moment, even if a
 * month ends during the run. getMonth counts from 0, so the row adds 1: January is sent as 1.
 */
const now = new Date();

/**
 * Several answers depend on seeded numbers. The check-in state starts at 5 days, so checking in
 * gives 6; its 35 points on top of the 320 that the leaderboard shows make 355. The reply 5001
 * starts out liked, so the toggle answers false. In the profile rows an empty string is left out
 * and the stored value stays, while a single blank is sent. The agent search puts its keyword into
 * the path, where the space becomes %20, and answers with a plain array; the user search sends a
 * query and answers with items.
 */
const rows: Row[] = [
  ['conversations', () => social.fetchConversations(), { method: 'GET', path: '/api/social/conversations' }, (r) => expect((r as { items: unknown[] }).items).toHaveLength(4)],
  ['messages without parameters', () => social.fetchConversationMessages('c-1'), { method: 'GET', path: '/api/social/conversations/c-1/messages' }, (r) => expect((r as { messages: unknown[] }).messages).toHaveLength(3)],
  ['messages with a limit', () => social.fetchConversationMessages('c-1', { limit: 2 }), { method: 'GET', path: '/api/social/conversations/c-1/messages', query: '?limit=2' }, (r) => expect((r as { messages: unknown[] }).messages).toHaveLength(2)],
  ['send a message', () => social.sendPrivateMessage({ receiverId: 'u-2003', content: '你好' }), { method: 'POST', path: '/api/social/messages', body: { receiverId: 'u-2003', content: '你好' } }, (r) => expect(r).toMatchObject({ content: '你好', conversationId: expect.any(String) })],
  ['mark read, no body', () => social.markConversationRead('c-1'), { method: 'POST', path: '/api/social/conversations/c-1/read' }],
  ['follow toggle, no body', () => social.toggleUserFollow('u-2003'), { method: 'POST', path: '/api/social/follow/u-2003' }, (r) => expect(r).toMatchObject({ isFollowing: true })],
  ['follow state', () => social.fetchFollowStatus('u-2001'), { method: 'GET', path: '/api/social/follow/u-2001/state' }, (r) => expect(r).toEqual({ isFollowing: true })],
  ['following list', () => social.fetchUserFollowing('u-1001', { page: 1, pageSize: 50 }), { method: 'GET', path: '/api/social/follow/u-1001/following', query: '?page=1&pageSize=50' }, (r) => expect((r as { items: Array<{ user: { id: string } }> }).items.map((i) => i.user.id)).toEqual(['u-2001', 'u-2006'])],
  ['followers list', () => social.fetchUserFollowers('u-1001', { page: 1, pageSize: 10 }), { method: 'GET', path: '/api/social/follow/u-1001/followers', query: '?page=1&pageSize=10' }],
  ['user search without parameters', () => social.searchUsers(), { method: 'GET', path: '/api/social/user-search' }],
  ['user search', () => social.searchUsers({ keyword: 'ECHO', limit: 20 }), { method: 'GET', path: '/api/social/user-search', query: '?keyword=ECHO&limit=20' }, (r) => expect((r as { items: Array<{ id: string }> }).items.map((i) => i.id)).toEqual(['u-2008'])],
  ['agent search, a plain list', () => searchAgentsByKeyword('Echo 回'), { method: 'GET', path: '/api/social/agent-search/Echo%20%E5%9B%9E/matches' }, (r) => expect((r as Array<{ id: string }>).map((u) => u.id)).toEqual(['u-2008'])],
  ['user card', () => social.fetchUserCard('u-2006'), { method: 'GET', path: '/api/social/users/u-2006/card' }, (r) => expect(r).toMatchObject({ isFollowing: true, followerCount: 3 })],
  ['user counters', () => social.fetchUserSocialStats('u-1001'), { method: 'GET', path: '/api/social/users/u-1001/stats' }, (r) => expect(r).toHaveProperty('postCount')],
  ['report a user', () => social.reportUser('u-2005', '骚扰：多次发送可疑链接'), { method: 'POST', path: '/api/social/users/u-2005/report', body: { reason: '骚扰：多次发送可疑链接' } }],
  ['own profile, absent region left out', () => social.updateMySocialProfile({ bio: '新简介' }), { method: 'PATCH', path: '/api/social/me', body: { bio: '新简介' } }, (r) => expect(r).toEqual({ bio: '新简介', region: '华东' })],
  ['own profile, empty fields left out', () => social.updateMySocialProfile({ bio: '', region: '' }), { method: 'PATCH', path: '/api/social/me', body: {} }, (r) => expect(r).toEqual({ bio: '第七分局外勤调查员。', region: '华东' })],
  ['own profile, blanks are no empty field', () => social.updateMySocialProfile({ bio: ' ', region: '华南' }), { method: 'PATCH', path: '/api/social/me', body: { bio: ' ', region: '华南' } }],
  ['check-in state', () => social.fetchCheckInStatus(), { method: 'GET', path: '/api/social/check-in/status' }, (r) => expect(r).toMatchObject({ todayCheckedIn: false, continuousDays: 5 })],
  ['check in, no body', () => social.dailyCheckIn(), { method: 'POST', path: '/api/social/check-in' }, (r) => expect(r).toMatchObject({ success: true, continuousDays: 6, pointsEarned: 35, totalPoints: 355 })],
  ['calendar', () => social.fetchCheckInCalendar({ year: now.getFullYear(), month: now.getMonth() + 1 }), { method: 'GET', path: '/api/social/check-in/calendar', query: `?year=${now.getFullYear()}&month=${now.getMonth() + 1}` }],
  ['leaderboard', () => social.fetchLeaderboard('points', { period: 'week' }), { method: 'GET', path: '/api/social/leaderboard/points', query: '?period=week' }, (r) => expect(r).toMatchObject({ myRank: expect.any(Number), myScore: 320 })],
  ['activity feed', () => social.fetchActivityFeed({ type: 'all', limit: 10 }), { method: 'GET', path: '/api/social/feed', query: '?type=all&limit=10' }, (r) => expect((r as { items: unknown[] }).items).toHaveLength(10)],
  ['trending', () => social.fetchSocialTrending(), { method: 'GET', path: '/api/social/trending' }, (r) => expect((r as { items: unknown[] }).items).toHaveLength(12)],
  ['reply like, no body', () => social.toggleCommentLike(5001), { method: 'POST', path: '/api/social/replies/5001/like' }, (r) => expect(r).toEqual({ liked: false, likeCount: 1 })],
  ['second kind like', () => social.toggleSocialRecordLike(2), { method: 'POST', path: '/api/social/moments/2/like' }],
  ['second kind delete', () => social.deleteSocialRecord(1), { method: 'DELETE', path: '/api/social/moments/1' }, undefined],
  ['topic detail', () => social.fetchSocialDetail(1), { method: 'GET', path: '/api/social/topics/1/detail' }],
];

describe('social requests', () => {
  // The first element of a row fills %s and names the test; the body does not use it, hence the
  // underscore.
  it.each(rows)('%s', async (_n, call, expected, check) => {
    await signInAs('agent');
    // A rejected call becomes a value here, so the request is still compared when the service
    // refuses it. The row's check would then receive the error in place of the answer.
    const result = await call().catch((e: unknown) => e);
    // The row is spread last, so its own query and body replace the defaults. toEqual treats an
    // undefined property like a missing one, so a request recorded without a body matches.
    expect(lastRequest()).toEqual({ query: '', body: undefined, ...expected });
    check?.(result);
  });
});

describe('social behaviour', () => {
  it('joins identical reads in flight; a write in between empties the cache', async () => {
    await signInAs('agent');
    // Both reads start before either is answered, so the second joins the first and a single
    // request goes out.
    await Promise.all([social.fetchCheckInStatus(), social.fetchCheckInStatus()]);
    expect(sentRequests('/api/social/check-in/status')).toHaveLength(1);
    // This write must come between the reads: the next state has to come from the service and show
    // the new day, not the earlier answer.
    await social.dailyCheckIn();
    expect(await social.fetchCheckInStatus()).toMatchObject({ todayCheckedIn: true, continuousDays: 6, todayPoints: 35 });
    // Three reads gave two requests: one for the joined pair and one after the check-in.
    expect(sentRequests('/api/social/check-in/status')).toHaveLength(2);
  });

  it('a write empties the memory cache, so a cached card is read again', async () => {
    await signInAs('agent');
    // Starts from an empty cache, so a card kept from earlier cannot answer the first read and
    // spoil the count.
    clearGetCache();
    openPresenceWindow();
    try {
      const card = '/api/social/users/u-2003/card';
      expect(await social.fetchUserCard('u-2003')).toMatchObject({ isFollowing: false });
      // The first read has already finished, so this one cannot be joined in flight; the count
      // staying at 1 shows that the cache answered it.
      await social.fetchUserCard('u-2003');
      expect(sentRequests(card)).toHaveLength(1);
      // The toggle is a write and empties the cache. Without that, the next read would return the
      // stored card, still with isFollowing false.
      await social.toggleUserFollow('u-2003');
      expect(await social.fetchUserCard('u-2003')).toMatchObject({ isFollowing: true });
      expect(sentRequests(card)).toHaveLength(2);
    } finally {
      // In a finally block, so that the window is closed even when an expectation above throws.
      closePresenceWindow();
    }
  });

  it('refuses a second check-in with the already-done phrase', async () => {
    await signInAs('agent');
    await social.dailyCheckIn();
    // The first check-in must succeed, so it is awaited without a catch; only the second is
    // expected to fail, and its error is kept as a value for the message check.
    const error = await social.dailyCheckIn().catch((e: unknown) => e);
    // Compared with toContain, so the service may put more text around the phrase. The phrase
    // comes from the shared contract, not from a copy in this test.
    expect(errorBodyMessage(error)).toContain(ALREADY_CHECKED_IN_PHRASE);
  });

  // The number counts conversations, not messages: reading c-1 takes it from 2 to 1, and one new
  // message in c-1 brings it back to 2.
  it('counts unread conversations in the snapshot until they are read', async () => {
    await signInAs('agent');
    expect((await fetchSessionSnapshot()).unread?.conversations).toBe(2);
    await social.markConversationRead('c-1');
    expect((await fetchSessionSnapshot()).unread?.conversations).toBe(1);
    // Puts the message into the mock service as if the other member had sent it, so the client
    // itself makes no write before the next snapshot.
    givenScenario('peerMessage', { conversationId: 'c-1', to: 'u-1001', content: '还在吗' });
    expect((await fetchSessionSnapshot()).unread?.conversations).toBe(2);
  });

  it('starts a conversation with the first message and stores its text as sent', async () => {
    await signInAs('agent');
    // There is no conversation with this receiver yet. The answer carries the id of the one just
    // created, which the next read needs.
    const sent = await social.sendPrivateMessage({ receiverId: 'u-2009', content: '<b>hi</b>' });
    const list = await social.fetchConversationMessages(sent.conversationId, { limit: 50 });
    // Comparing the whole list proves two things: the conversation holds only this message, and
    // the markup came back unescaped. Whoever displays it must therefore render it as text.
    expect(list.messages.map((m) => m.content)).toEqual(['<b>hi</b>']);
    // Four conversations are seeded, so the new one makes five.
    expect((await social.fetchConversations()).items).toHaveLength(5);
  });

  it('refuses an agent search for "." or ".." without a request, and keeps it out of the memory cache', async () => {
    await signInAs('agent');
    // Encoding does not help here: encodeURIComponent leaves dots alone, and a URL parser resolves
    // "." and ".." as path steps, which would change the address. The client therefore refuses
    // them itself, with status 404.
    for (const keyword of ['.', '..']) await expect(searchAgentsByKeyword(keyword)).rejects.toMatchObject({ status: 404 });
    expect(sentRequests('/api/social/agent-search/')).toHaveLength(0);
    openPresenceWindow();
    try {
      // The searches run one after the other with the window open, the same setting in which a
      // repeated card read came from the cache. Two requests show that search answers are not
      // kept.
      await searchAgentsByKeyword('mo');
      await searchAgentsByKeyword('mo');
      expect(sentRequests('/api/social/agent-search/')).toHaveLength(2);
    } finally {
      closePresenceWindow();
    }
  });

  it('refuses private reads without a sign-in', async () => {
    await expect(social.fetchConversations()).rejects.toBeInstanceOf(Error);
    // No sign-in comes first in this test. The recorded 401 shows that the request did go out and
    // the service refused it, unlike the dot keywords, which are stopped in the client.
    expect(sentRequests('/api/social/conversations').at(-1)?.status).toBe(401);
  });
});
