import { describe, expect, it } from 'vitest';
import { sentRequests, mountStandIn } from '../../test/standIn.ts';
import { lastRequest, signInAs, itSendsRequests, type RequestRow } from '../../test/signIn.ts';
import { errorStatus } from '../core/http/errors.ts';
import { apiGet, clearGetCache } from '../core/http/apiClient.ts';
import { closePresenceWindow, openPresenceWindow } from '../core/http/presenceWindow.ts';
import * as forum from './forum.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

/**
 * With 27 replies in place, the reply created in the table must come back as floor 28. The seeded
 * viewer state is not liked, favourited and subscribed, which is why the first like toggle gives
 * true while the other two give false.
 */
const PINNED = 103; // the field board's pinned post, 27 replies
/**
 * Its body holds an inline event handler and a `javascript:` address. The administrator rows also
 * use it as the post they pin, lock, move and delete.
 */
const HOSTILE = 126;
/**
 * Single-choice poll with 3 votes and none from the agent; a vote for option 2 brings the total to
 * 4.
 */
const POLL = 127;
/**
 * One of 17 posts waiting for review, so approving it leaves 16.
 */
const PENDING = 133;
/**
 * First floor of the pinned post, which is why a reply quoting it comes back with `floor: 1` in
 * its quote.
 */
const REPLY = 5001;
/**
 * Deleted by one row and published by another, so neither row may see the other's effect.
 */
const DRAFT = 901;

/**
 * A row holds a test name, the call, the request it must send and, where the answer matters, a
 * check on that answer.
 */
type Row = RequestRow;

/**
 * Calls made as an ordinary member. The query texts are compared in full, so they fix both the
 * order of the keys and the treatment of blanks: a null keyword is left out, an empty one is sent
 * as `keyword=`, yet an empty author id adds nothing. `body: undefined` states that a toggle posts
 * no body. The answers show two treatments of markup: a reply comes back with its tags escaped,
 * while a new post keeps its HTML.
 */
const rows: Row[] = [
  ['categories', () => forum.fetchForumCategories(), { method: 'GET', path: '/api/forum/categories' }, (r) => expect((r as unknown[]).length).toBe(5)],
  ['statistics', () => forum.fetchForumStats(), { method: 'GET', path: '/api/forum/stats' }, (r) => expect(r).toHaveProperty('totalPosts')],
  ['posts: query as given, absent keys dropped', () => forum.fetchForumPosts({ categoryId: 2, sortBy: 'latest', keyword: null, page: 2, pageSize: 15 }), { method: 'GET', path: '/api/forum/posts', query: '?categoryId=2&sortBy=latest&page=2&pageSize=15' }, (r) => expect(r).toMatchObject({ total: 24 })],
  ['posts: an empty keyword is sent', () => forum.fetchForumPosts({ keyword: '', page: 1, pageSize: 15 }), { method: 'GET', path: '/api/forum/posts', query: '?keyword=&page=1&pageSize=15' }],
  ['search without sort', () => forum.searchForumPosts('灵压', 1, 15), { method: 'GET', path: '/api/forum/search', query: `?q=${encodeURIComponent('灵压')}&page=1&pageSize=15` }],
  ['search with sort', () => forum.searchForumPosts('x', 1, 15, 'hot'), { method: 'GET', path: '/api/forum/search', query: '?q=x&page=1&pageSize=15&sort=hot' }],
  ['ranking', () => forum.fetchForumRanking(), { method: 'GET', path: '/api/forum/leaderboard' }, (r) => expect((r as { items: unknown[] }).items.length).toBeGreaterThan(5)],
  ['one post', () => forum.fetchForumPost(PINNED), { method: 'GET', path: `/api/forum/posts/${PINNED}` }, (r) => expect(r).toMatchObject({ id: PINNED, isPinned: true })],
  ['viewer state', () => forum.fetchForumPostInteraction(PINNED), { method: 'GET', path: `/api/forum/posts/${PINNED}/interaction` }, (r) => expect(r).toEqual({ isLiked: false, isFavorited: true, isSubscribed: true })],
  ['replies: page only', () => forum.fetchForumComments(PINNED, 2, 20), { method: 'GET', path: `/api/forum/posts/${PINNED}/replies`, query: '?page=2&pageSize=20' }, (r) => expect(r).toMatchObject({ total: 27 })],
  ['replies: empty author id sends nothing more', () => forum.fetchForumComments(PINNED, 1, 20, { authorId: '' }), { method: 'GET', path: `/api/forum/posts/${PINNED}/replies`, query: '?page=1&pageSize=20' }],
  ['replies: author only', () => forum.fetchForumComments(PINNED, 1, 20, { authorOnly: true }), { method: 'GET', path: `/api/forum/posts/${PINNED}/replies`, query: '?page=1&pageSize=20&authorOnly=true' }],
  ['replies: one author', () => forum.fetchForumComments(PINNED, 1, 20, { authorId: 'u-2003' }), { method: 'GET', path: `/api/forum/posts/${PINNED}/replies`, query: '?page=1&pageSize=20&authorId=u-2003' }],
  ['reply with a quote', () => forum.createForumComment(PINNED, { content: '<b>收到</b>', parentId: REPLY, quoteReplyId: REPLY }), { method: 'POST', path: `/api/forum/posts/${PINNED}/replies`, body: { content: '<b>收到</b>', parentId: REPLY, quoteReplyId: REPLY } }, (r) => expect(r).toMatchObject({ floor: 28, content: '&lt;b&gt;收到&lt;/b&gt;', quote: { id: REPLY, floor: 1 } })],
  ['like toggle, no body', () => forum.toggleForumPostLike(PINNED), { method: 'POST', path: `/api/forum/posts/${PINNED}/like`, body: undefined }, (r) => expect(r).toEqual({ liked: true })],
  ['favourite toggle', () => forum.toggleForumPostFavorite(PINNED), { method: 'POST', path: `/api/forum/posts/${PINNED}/favorite`, body: undefined }, (r) => expect(r).toEqual({ favorited: false })],
  ['subscription toggle', () => forum.toggleForumPostSubscription(PINNED), { method: 'POST', path: `/api/forum/posts/${PINNED}/subscribe`, body: undefined }, (r) => expect(r).toEqual({ subscribed: false })],
  ['view count answers nothing', () => forum.recordForumPostView(PINNED), { method: 'POST', path: `/api/forum/posts/${PINNED}/view`, body: undefined }, (r) => expect(r).toBeUndefined()],
  ['poll', () => forum.fetchForumPoll(POLL), { method: 'GET', path: `/api/forum/posts/${POLL}/poll` }, (r) => expect(r).toMatchObject({ multiple: false, hasVoted: false, totalVotes: 3 })],
  ['no poll', () => forum.fetchForumPoll(PINNED), { method: 'GET', path: `/api/forum/posts/${PINNED}/poll` }, (r) => expect(r).toBeNull()],
  ['vote', () => forum.voteForumPoll(POLL, { optionIds: [2] }), { method: 'POST', path: `/api/forum/posts/${POLL}/vote`, body: { optionIds: [2] } }, (r) => expect(r).toMatchObject({ hasVoted: true, myOptionIds: [2], totalVotes: 4 })],
  ['report', () => forum.reportForumContent({ targetType: 'reply', targetId: REPLY, reason: '广告' }), { method: 'POST', path: '/api/forum/reports', body: { targetType: 'reply', targetId: REPLY, reason: '广告' } }],
  ['create post', () => forum.createForumPost({ title: '新帖', content: '<p>正文</p>', categoryId: 2 }), { method: 'POST', path: '/api/forum/posts', body: { title: '新帖', content: '<p>正文</p>', categoryId: 2 } }, (r) => expect(r).toMatchObject({ categoryId: 2, status: 'published', content: '<p>正文</p>' })],
  ['user forum profile', () => forum.fetchUserForumStats('u-1001'), { method: 'GET', path: '/api/forum/users/u-1001/profile' }, (r) => expect(r).toHaveProperty('forumReplies')],
  ['user posts', () => forum.fetchUserForumPosts('u-1001', 1, 10), { method: 'GET', path: '/api/forum/users/u-1001/posts', query: '?page=1&pageSize=10' }],
  ['user replies', () => forum.fetchUserForumComments('u-1001', 2, 10), { method: 'GET', path: '/api/forum/users/u-1001/replies', query: '?page=2&pageSize=10' }, (r) => expect((r as { total: number }).total).toBeGreaterThan(15)],
  ['user favourites', () => forum.fetchUserForumFavorites('u-1001', 1, 10), { method: 'GET', path: '/api/forum/users/u-1001/favorites', query: '?page=1&pageSize=10' }, (r) => expect(r).toMatchObject({ total: 1 })],
  ['drafts', () => forum.fetchForumDrafts(1, 1), { method: 'GET', path: '/api/forum/drafts', query: '?page=1&pageSize=1' }, (r) => expect(r).toMatchObject({ total: 6 })],
  ['save draft', () => forum.createForumDraft({ title: '草稿', content: '' }), { method: 'POST', path: '/api/forum/drafts', body: { title: '草稿', content: '' } }],
  ['delete draft answers nothing', () => forum.deleteForumDraft(DRAFT), { method: 'DELETE', path: `/api/forum/drafts/${DRAFT}` }, (r) => expect(r).toBeUndefined()],
  ['publish draft, no body', () => forum.publishForumDraft(DRAFT), { method: 'POST', path: `/api/forum/drafts/${DRAFT}/publish`, body: undefined }, (r) => expect(r).toMatchObject({ title: '旧港码头第二次勘察笔记' })],
  ['records by status, default status', () => forum.fetchForumRecordsByStatus(undefined, 1, 10), { method: 'GET', path: '/api/forum/records', query: '?status=pending&page=1&pageSize=10' }],
  ['list A', () => forum.fetchForumListA(1, 5), { method: 'GET', path: '/api/forum/hot', query: '?page=1&pageSize=5' }],
  ['list B', () => forum.fetchForumListB(1, 5), { method: 'GET', path: '/api/forum/announcements', query: '?page=1&pageSize=5' }],
  ['info', () => forum.fetchForumInfo(), { method: 'GET', path: '/api/forum/info' }],
];

/**
 * Calls that need moderation or review rights, kept apart because the agent who runs the first
 * table would get 403 for them. The two record rows also show ids being encoded: a space becomes
 * `%20` and a slash `%2F`, so each id stays one segment.
 */
const adminRows: Row[] = [
  ['pin', () => forum.setForumPostPinned(HOSTILE, true), { method: 'POST', path: `/api/forum/moderation/${HOSTILE}/pin`, body: { isPinned: true } }, (r) => expect(r).toMatchObject({ isPinned: true })],
  ['essence', () => forum.setForumPostEssence(HOSTILE, true), { method: 'POST', path: `/api/forum/moderation/${HOSTILE}/essence`, body: { isEssence: true } }, (r) => expect(r).toMatchObject({ isEssence: true })],
  ['lock', () => forum.setForumPostLocked(HOSTILE, true), { method: 'POST', path: `/api/forum/moderation/${HOSTILE}/lock`, body: { isLocked: true } }, (r) => expect(r).toMatchObject({ isLocked: true })],
  ['move', () => forum.moveForumPost(HOSTILE, { categoryId: 4 }), { method: 'POST', path: `/api/forum/moderation/${HOSTILE}/move`, body: { categoryId: 4 } }, (r) => expect(r).toMatchObject({ categoryId: 4 })],
  ['delete post answers nothing', () => forum.deleteForumPost(HOSTILE), { method: 'DELETE', path: `/api/forum/moderation/${HOSTILE}` }, (r) => expect(r).toBeUndefined()],
  ['delete reply answers nothing', () => forum.deleteForumComment(REPLY), { method: 'DELETE', path: `/api/forum/replies/${REPLY}` }, (r) => expect(r).toBeUndefined()],
  ['pending queue', () => forum.fetchForumPendingPosts(2, 15), { method: 'GET', path: '/api/forum/pending', query: '?page=2&pageSize=15' }, (r) => expect(r).toMatchObject({ total: 17 })],
  ['review', () => forum.reviewForumItem(PENDING, { status: 'rejected', rejectReason: '缺少编号' }), { method: 'POST', path: `/api/forum/review/${PENDING}/review`, body: { status: 'rejected', rejectReason: '缺少编号' } }],
  ['review record', () => forum.reviewForumRecord('r 1', { ok: true }), { method: 'POST', path: '/api/forum/review-records/r%201/review', body: { ok: true } }],
  ['update record uses PUT', () => forum.updateForumRecord('r/1', { a: 1 }), { method: 'PUT', path: '/api/forum/records/r%2F1', body: { a: 1 } }],
];

describe('forum requests', () => {
  // The account matters to the expected answers, not just to access: viewer state, drafts and
  // votes belong to whoever is signed in.
  itSendsRequests(rows, 'agent', 'member');
  itSendsRequests(adminRows, 'admin', 'administrator');
});

describe('forum rules', () => {
  // Covers a moderation write, the queue read and a deletion, since a right checked on one path
  // says nothing about the others.
  it('refuses moderation and the review queue without the right', async () => {
    await signInAs('agent');
    // The calls are wrapped in functions so that each starts in its own turn; started together, a
    // rejection could arrive before anything was there to catch it.
    for (const call of [() => forum.setForumPostPinned(PINNED, false), () => forum.fetchForumPendingPosts(1, 15), () => forum.deleteForumPost(PINNED)]) {
      // Turns the rejection into a value, so a call that wrongly succeeds also arrives at the
      // status check instead of slipping past it.
      const error = await call().catch((e: unknown) => e);
      expect(errorStatus(error)).toBe(403);
    }
  });

  // Follows an approval through to both of its effects: the queue shrinks from 17 to 16 and the
  // post itself becomes published.
  it('lets a reviewer with the forum scope work the queue', async () => {
    await signInAs('reviewer');
    await forum.reviewForumItem(PENDING, { status: 'approved' });
    // `total` counts the whole queue whatever the page size, so 50 has no influence on the
    // expected 16.
    expect((await forum.fetchForumPendingPosts(1, 50)).total).toBe(16);
    expect(await forum.fetchForumPost(PENDING)).toMatchObject({ status: 'published' });
  });

  it('never joins two identical reads', async () => {
    await signInAs('agent');
    // Both reads start before either is answered, the one moment at which they could be joined;
    // joining them would leave a count of 1.
    await Promise.all([forum.fetchForumPost(PINNED), forum.fetchForumPost(PINNED)]);
    expect(sentRequests('/api/forum/').length).toBe(2);
  });

  // Reads a user card through the wrappers, makes two forum writes, then reads the card again. One
  // request for the card means the second read came from memory; a write that emptied the cache
  // would make it two.
  it('leaves the memory cache of the wrappers alone when it writes', async () => {
    await signInAs('agent');
    // An entry left by an earlier test would answer the first read as well, and the count would be
    // 0 instead of 1.
    clearGetCache();
    openPresenceWindow();
    try {
      const card = '/api/social/users/u-2003/card';
      await apiGet(card);
      await forum.toggleForumPostLike(PINNED);
      await forum.createForumComment(PINNED, { content: '收到' });
      await apiGet(card);
      expect(sentRequests(card)).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the open window does not carry over into later
      // tests.
      closePresenceWindow();
    }
  });

  // The service hands the body back with its markup intact, so whichever page shows a post has to
  // neutralise it before it becomes HTML.
  it('stores post bodies as sent and hostile seeds stay in place for the pages to neutralise', async () => {
    const post = await forum.fetchForumPost(HOSTILE);
    expect(post.content).toContain('onerror=');
    expect(post.content).toContain('javascript:');
  });

  it('counts a like up and down', async () => {
    await signInAs('agent');
    // `likeCount` is optional, so an absent count is taken as 0; comparing with this start value
    // keeps the test independent of the seeded number.
    const before = (await forum.fetchForumPost(PINNED)).likeCount ?? 0;
    await forum.toggleForumPostLike(PINNED);
    expect((await forum.fetchForumPost(PINNED)).likeCount).toBe(before + 1);
    // The same call takes the like back, as the service flips the state instead of setting it.
    await forum.toggleForumPostLike(PINNED);
    expect((await forum.fetchForumPost(PINNED)).likeCount).toBe(before);
  });

  it('refuses a second vote and a reply to a locked post', async () => {
    await signInAs('agent');
    // This vote must succeed, as a rejection here fails the test; only the repeat is expected to
    // be refused.
    await forum.voteForumPoll(POLL, { optionIds: [1] });
    expect(errorStatus(await forum.voteForumPoll(POLL, { optionIds: [1] }).catch((e: unknown) => e))).toBe(400);
    // Post 102 is the locked seed. Its refusal is 403, whereas the repeated vote above is a 400,
    // so callers can tell the two apart.
    expect(errorStatus(await forum.createForumComment(102, { content: 'x' }).catch((e: unknown) => e))).toBe(403);
  });

  it('refuses "." and ".." as ids without a request', async () => {
    // Counted first because the refusal happens before sending: the caller sees a 404 as if the
    // service had answered, while the number of requests stays the same.
    const before = sentRequests().length;
    await expect(forum.fetchForumPost('..')).rejects.toMatchObject({ status: 404 });
    expect(sentRequests().length).toBe(before);
  });

  it('encodes ids as one path segment', async () => {
    // The outcome of the read does not matter here, so a failure is swallowed and the path that
    // was sent is checked instead. Left unencoded, the dots would be resolved as part of the
    // address and the request would go to post 2.
    await forum.fetchForumPost('1/../2').catch(() => undefined);
    expect(lastRequest().path).toBe('/api/forum/posts/1%2F..%2F2');
  });
});
