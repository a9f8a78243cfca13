/*
 * Checks the tab loading rule and the readers that turn service answers into entries, without
 * rendering or network. The planning function is tested as a plain table of held state against
 * expected plan. The loader is driven through sources whose promises the test settles by hand, so
 * answers can arrive late or out of order; each test waits for `settle` before it reads the
 * snapshot. The readers are fed malformed values next to good ones to pin down what is dropped and
 * what falls back to a default.
 */
import { describe, expect, it, vi } from 'vitest';
import { clampProgress, readAchievements, readPosts, readReplies, replyText } from './contentRecords.ts';
import { createContentTabLoader, planContentTabLoad, type ContentSources, type ContentTabKey } from './contentTabLoader.ts';

describe('planContentTabLoad', () => {
  // The keys are written out as "id:tab" rather than built with `contentRequestKey`, so a change
  // of the key format shows up here.
  const held = (agentId: string | null, ...keys: string[]) => ({ agentId, requested: new Set(keys) });
  it.each<[string, ReturnType<typeof held>, ContentTabKey, string | null, boolean, { clear: boolean; load: boolean }]>([
    ['no agent id: nothing', held(null), 'posts', null, true, { clear: false, load: false }],
    ['no held profile: nothing', held(null), 'posts', 'u-1', false, { clear: false, load: false }],
    ['the first agent: clear and load', held(null), 'posts', 'u-1', true, { clear: true, load: true }],
    ['a tab not asked for yet: load', held('u-1', 'u-1:posts'), 'replies', 'u-1', true, { clear: false, load: true }],
    ['a tab asked for already: nothing', held('u-1', 'u-1:posts', 'u-1:replies'), 'posts', 'u-1', true, { clear: false, load: false }],
    ['another agent: clear and load, whatever was asked', held('u-1', 'u-1:posts', 'u-2:posts'), 'posts', 'u-2', true, { clear: true, load: true }],
    ['an agent id lost: nothing, the lists stay', held('u-1', 'u-1:posts'), 'posts', null, true, { clear: false, load: false }],
  ])('%s', (_n, h, tab, agentId, hasProfile, expected) => {
    // In the row for another agent, "u-2:posts" is already among the keys and yet `load` is true:
    // `clear` forces the load, because the lists about to be emptied can't serve u-2.
    expect(planContentTabLoad(h, tab, agentId, hasProfile)).toEqual(expected);
  });
});

/** Sources whose answers the test gives by hand, one call at a time. */
function handSources() {
  // Kept in the order of asking, so `calls[1]` is the second request whatever its tab or agent.
  const calls: Array<{ tab: ContentTabKey; agentId: string; answer: (list: unknown[]) => void; fail: (e: unknown) => void }> = [];
  // The promise stays pending until the test calls `answer` or `fail`. The `never[]` type lets one
  // helper stand for all four tabs, whose entries differ.
  const source = (tab: ContentTabKey) => (agentId: string) =>
    new Promise<never[]>((resolve, reject) => calls.push({ tab, agentId, answer: (l) => resolve(l as never[]), fail: reject }));
  const sources = { posts: source('posts'), replies: source('replies'), favorites: source('favorites'), achievements: source('achievements') } as ContentSources;
  const asked = () => calls.map((c) => `${c.agentId}:${c.tab}`);
  return { sources, calls, asked };
}

/**
 * A timer runs after the promise callbacks already queued, so the loader has handled an answer by
 * the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Also used to fill reply lists, where the checks read nothing but the ids.
 */
const post = (id: string) => ({ id, title: id, replyCount: 0, likeCount: 0, createdAt: '' });

describe('createContentTabLoader', () => {
  it('a switch while a tab is in flight: both load, the first answer fills its own tab, and returning asks nothing', async () => {
    const { sources, calls, asked } = handSources();
    const loader = createContentTabLoader(sources, vi.fn());
    loader.show('posts', 'u-1', true);
    loader.show('replies', 'u-1', true);
    // No waiting is needed here: `show` marks the tab as in flight before it returns, and the set
    // keeps the order of insertion.
    expect([...loader.getSnapshot().inFlight]).toEqual(['posts', 'replies']);

    calls[0].answer([post('p1')]);
    await settle();
    // The answer lands in the posts although replies was the tab shown last.
    expect(loader.getSnapshot().lists.posts.map((p) => p.id)).toEqual(['p1']);
    expect([...loader.getSnapshot().inFlight]).toEqual(['replies']);

    loader.show('posts', 'u-1', true);
    loader.show('replies', 'u-1', true);
    expect(asked()).toEqual(['u-1:posts', 'u-1:replies']);
  });

  it('another agent empties the lists and loads again; a late answer for the agent left is dropped, even on returning to it', async () => {
    const { sources, calls, asked } = handSources();
    const loader = createContentTabLoader(sources, vi.fn());
    loader.show('posts', 'u-1', true);
    calls[0].answer([post('of-1')]);
    await settle();
    loader.show('replies', 'u-1', true);

    loader.show('replies', 'u-2', true);
    expect(loader.getSnapshot()).toEqual(expect.objectContaining({ agentId: 'u-2', lists: { posts: [], replies: [], favorites: [], achievements: [] } }));
    // Returning counts as another change of agent. The generation is 1 for the first visit to u-1,
    // 2 for u-2 and 3 now, so only `calls[3]` carries the current number.
    loader.show('replies', 'u-1', true);
    expect(asked()).toEqual(['u-1:posts', 'u-1:replies', 'u-2:replies', 'u-1:replies']);

    // the first replies request of u-1 and the one of u-2 answer late
    calls[1].answer([post('stale-1')]);
    calls[2].answer([post('of-2')]);
    await settle();
    expect(loader.getSnapshot().lists.replies).toEqual([]);
    // The late answers must leave the in-flight mark alone too, since it belongs to the request of
    // the third generation.
    expect([...loader.getSnapshot().inFlight]).toEqual(['replies']);
    calls[3].answer([post('fresh-1')]);
    await settle();
    expect(loader.getSnapshot().lists.replies.map((r) => r.id)).toEqual(['fresh-1']);
  });

  it('a failure is reported once, keeps the list, and the tab is not asked again for this agent', async () => {
    const { sources, calls, asked } = handSources();
    const onFailure = vi.fn();
    const loader = createContentTabLoader(sources, onFailure);
    loader.show('achievements', 'u-1', true);
    const failure = new Error('500');
    calls[0].fail(failure);
    await settle();
    // The source's own error object is passed on, together with the tab it belongs to.
    expect(onFailure.mock.calls).toEqual([['achievements', failure]]);
    expect(loader.getSnapshot()).toEqual(expect.objectContaining({ failed: new Set(['achievements']), inFlight: new Set() }));
    loader.show('posts', 'u-1', true);
    loader.show('achievements', 'u-1', true);
    // The second `show` of achievements adds no entry: a failure leaves the key among the
    // requested ones.
    expect(asked()).toEqual(['u-1:achievements', 'u-1:posts']);
    // another agent starts clean
    loader.show('achievements', 'u-2', true);
    expect(loader.getSnapshot().failed.size).toBe(0);
    expect(asked()).toHaveLength(3);
  });

  it('tells its listeners of every change and stops when they leave', async () => {
    const { sources, calls } = handSources();
    const loader = createContentTabLoader(sources, vi.fn());
    const listener = vi.fn();
    const leave = loader.subscribe(listener);
    loader.show('posts', 'u-1', true);
    // The count is taken rather than fixed, so the test doesn't depend on how many times one
    // `show` publishes.
    const heard = listener.mock.calls.length;
    expect(heard).toBeGreaterThan(0);
    leave();
    calls[0].answer([]);
    await settle();
    // The answer still changes the snapshot, but the listener that left isn't called for it.
    expect(listener).toHaveBeenCalledTimes(heard);
  });
});

describe('content records', () => {
  it.each([
    ['a word in a bold tag and an empty pair of brackets', '<b>封印</b>完成 <>', '封印完成 <>'],
    ['escaped text shows as the characters it stands for', '&lt;b&gt;不是标签&lt;/b&gt; &amp; 结尾', '<b>不是标签</b> & 结尾'],
    ['a lone "<" stays', '1 < 2', '1 < 2'],
    ['tags across a line', '<p>第一段</p><p>第二段<br>换行</p>', '第一段第二段换行'],
    ['numeric references', '&#21040;&#x4F4D;', '到位'],
    ['a reference of no character stays as written', '&#0; &#xD800; &bogus;', '&#0; &#xD800; &bogus;'],
    ['decoding runs once', '&amp;lt;', '&lt;'],
    ['a script tag goes; its words stay as text', '<script>alert(1)</script>', 'alert(1)'],
  ])('replyText: %s', (_n, html, expected) => {
    // Tags go before references are decoded, so "&lt;b&gt;" survives as the text "<b>". Decoding
    // is a single pass: in "&amp;lt;" the match is "&amp;", giving "&lt;", which isn't scanned
    // again. References to 0 or to a surrogate such as D800 are put back as written.
    expect(replyText(html)).toBe(expected);
  });

  it.each([
    [150, 100],
    [-5, 0],
    [37.5, 37.5],
    [Number.NaN, 0],
    ['80', 0],
    [null, 0],
  ])('clampProgress(%s) is %s', (value, expected) => {
    // Limits apply after the type check: 150 is cut to 100 and -5 raised to 0, while the text "80"
    // is no number and becomes 0 rather than 80.
    expect(clampProgress(value)).toBe(expected);
  });

  it.each([
    ['no answer', undefined],
    ['no data', null],
    ['items that are a text', { items: '1,2' }],
    ['a list in place of the page', [{ id: 1 }]],
  ])('a paged answer with %s gives no posts or replies', (_n, answer) => {
    // A bare array has no `items` member, so even a list of usable records yields nothing here.
    expect(readPosts(answer)).toEqual([]);
    expect(readReplies(answer)).toEqual([]);
  });

  it('reads posts and replies member by member, leaving out entries that are no records or name no id', () => {
    // Of four items one remains: null and "p" are no records and the third has no id. The number 7
    // becomes the id "7", the title 3 and the count "2" have the wrong type and fall back, and the
    // epoch milliseconds become an ISO text.
    expect(readPosts({ items: [null, 'p', { title: '无号' }, { id: 7, title: 3, replyCount: '2', likeCount: 4, createdAt: 1_700_000_000_000 }] })).toEqual([
      { id: '7', title: '', replyCount: 0, likeCount: 4, createdAt: '2023-11-14T22:13:20.000Z' },
    ]);
    // The second reply has just an id; its empty `postId` is what makes ReplyList draw it without
    // a link.
    expect(readReplies({ items: [{ id: 3, postId: 9, postTitle: '旧港', floor: 12, content: '<i>收到</i>', likeCount: 1, createdAt: '2026-03-01T08:00:00Z' }, { id: 4, content: null }] })).toEqual([
      { id: '3', postId: '9', postTitle: '旧港', floor: 12, text: '收到', likeCount: 1, createdAt: '2026-03-01T08:00:00Z' },
      { id: '4', postId: '', postTitle: '', floor: 0, text: '', likeCount: 0, createdAt: '' },
    ]);
  });

  it('reads the achievements list itself, its progress held within 0 to 100', () => {
    // The reverse of the paged readers: this one takes the array itself, so an object with `items`
    // gives nothing.
    expect(readAchievements({ items: [{ id: 'a' }] })).toEqual([]);
    expect(readAchievements('a-1')).toEqual([]);
    // Only the boolean true unlocks, so "yes" is read as locked; a null time becomes an empty
    // text.
    expect(
      readAchievements([
        { id: 'a-forum', name: '笔耕不辍', category: 'forum', points: 10, description: '发表 20 篇帖子。', progress: 150, unlocked: 'yes', unlockedAt: null },
        { id: 'a-like', progress: -5, unlocked: true, unlockedAt: '2026-03-01T08:00:00Z' },
      ]),
    ).toEqual([
      { id: 'a-forum', name: '笔耕不辍', category: 'forum', points: 10, description: '发表 20 篇帖子。', progress: 100, unlocked: false, unlockedAt: '' },
      { id: 'a-like', name: '', category: '', points: 0, description: '', progress: 0, unlocked: true, unlockedAt: '2026-03-01T08:00:00Z' },
    ]);
  });
});
