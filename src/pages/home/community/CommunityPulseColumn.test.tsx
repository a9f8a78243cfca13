/*
 * Mounts the whole community column against a mock server and checks how its cards work together:
 * the feed, the active members drawn from the feed's answer, and the trending tags with their own
 * request. Each test sets its answers or failures first, mounts the column, and then reads the
 * cards by their headings. Navigation is checked through the path the router ends on. The shared
 * query record has to be emptied between tests, since it lives as long as the module.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { socialPaths } from '../../../core/contract.ts';
import { clearSession } from '../../../core/http/token.ts';
import { advance, mountSignedIn, useFakeTimers, wherePath } from '../shared/homeTestKit.tsx';
import { CommunityPulseColumn } from './CommunityPulseColumn.tsx';
import { FEED_LOAD_FAILED } from './ActivityFeedPanel.tsx';

const server = mountStandIn();

const now = new Date().toISOString();
/**
 * Builds a complete feed entry that a test overrides field by field. The random part of the id
 * keeps the row keys apart when one user has several entries.
 */
const entry = (userId: string, over: Record<string, unknown> = {}) => ({
  id: `${userId}-${Math.random()}`,
  type: 'forum_post',
  userId,
  userName: `特工${userId}`,
  userAvatar: '',
  userLevel: 2,
  title: `标题${userId}`,
  content: '正文',
  liked: false,
  likeCount: 1,
  replyCount: 2,
  createdAt: now,
  targetId: 'p-1',
  ...over,
});
/** The queries of the feed requests answered by `answerFeed`. */
const feedQueries: string[] = [];
const answerFeed = (items: unknown) =>
  server.use(
    http.get(socialPaths.feed, ({ request }) => {
      // Recorded inside the handler, so the list holds only requests this override answered, with
      // the exact query string they carried.
      feedQueries.push(new URL(request.url).search);
      return HttpResponse.json({ data: { items } });
    }),
  );
/** The column under a parent that draws again on a press, as the page does on every figure change. */
function Redrawn() {
  // Changing this state renders the column again with no new props, which shows whether a plain
  // redraw causes another request.
  const [n, setN] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        draw again {n}
      </button>
      <CommunityPulseColumn />
    </>
  );
}
/**
 * Looks up from the heading to its enclosing section, so that queries stay within one card;
 * several texts and names occur in more than one.
 */
const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section')!;
const memberNames = () =>
  within(card('活跃特工'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

beforeEach(() => {
  // Emptied in place, because the handlers and the tests share this one array.
  feedQueries.length = 0;
  useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  clearSession();
});

describe('CommunityPulseColumn', () => {
  it('asks for ten entries of every type once, and hands the members of the feed to the members card', async () => {
    // Ten entries from three users: the members card must list each user once, in the order of
    // first appearance, so a, b, c.
    answerFeed(['a', 'b', 'a', 'c', 'b', 'a', 'c', 'c', 'a', 'b'].map((u) => entry(u)));
    await mountSignedIn(<Redrawn />);
    expect(feedQueries).toEqual(['?type=all&limit=10']);
    // The button text is the avatar's text followed by the name, hence the doubled first
    // character: 特 and then 特工a.
    expect(memberNames()).toEqual(['特特工a', '特特工b', '特特工c']);
    fireEvent.click(screen.getByRole('button', { name: /draw again/ }));
    await advance(0);
    // Still one request after the redraw, which holds only while the column passes the feed panel
    // a callback of stable identity.
    expect(feedQueries).toHaveLength(1);
    expect(sentRequests(socialPaths.trending)).toHaveLength(1);
  });

  it('shows both empty texts for an empty feed', async () => {
    answerFeed([]);
    await mountSignedIn(<CommunityPulseColumn />);
    expect(within(card('社区动态')).getByText('暂无社区动态')).toBeInTheDocument();
    expect(within(card('活跃特工')).getByText('暂无活跃特工')).toBeInTheDocument();
  });

  it('shows the failure with a retry; the members stay in their loading form until a load succeeds', async () => {
    failNext(socialPaths.feed, 500);
    await mountSignedIn(<CommunityPulseColumn />);
    const feed = card('社区动态');
    expect(within(feed).getByText(FEED_LOAD_FAILED)).toBeInTheDocument();
    // A failed load does not call onActiveUsersReady, so the members card has not been told to
    // leave its loading form.
    expect(screen.getAllByTestId('member-placeholder')).toHaveLength(5);
    fireEvent.click(within(feed).getByRole('button', { name: '重试' }));
    await advance(0);
    // One request for the failed load and one for the retry.
    expect(sentRequests(socialPaths.feed)).toHaveLength(2);
    expect(within(feed).queryByText(FEED_LOAD_FAILED)).toBeNull();
    expect(within(feed).queryByRole('button', { name: '重试' })).toBeNull();
    expect(screen.queryAllByTestId('member-placeholder')).toHaveLength(0);
  });

  it('leaves the members loading when the answer has no list', async () => {
    // Without an items array the feed treats the answer as empty, but the members are not
    // reported, so the two cards end in different states.
    server.use(http.get(socialPaths.feed, () => HttpResponse.json({ data: {} })));
    await mountSignedIn(<CommunityPulseColumn />);
    expect(within(card('社区动态')).getByText('暂无社区动态')).toBeInTheDocument();
    expect(screen.getAllByTestId('member-placeholder')).toHaveLength(5);
  });

  // The targets cover a slash that must be encoded (p/7 becomes p%2F7), a numeric id, and a follow
  // entry whose link text is the fallback for an empty title and content.
  it.each([
    ['a post row', entry('a', { type: 'forum_post', targetId: 'p/7' }), /标题a/, '/forum/p%2F7'],
    ['a reply row', entry('a', { type: 'forum_reply', targetId: 12 }), /标题a/, '/forum/12'],
    [
      'a follow row',
      entry('a', { type: 'follow', title: '', content: '', targetId: 'u-9' }),
      /关注了一位新特工/,
      '/profile/u-9',
    ],
  ])('%s leads to the thing it is about', async (_n, item, text, path) => {
    answerFeed([item]);
    await mountSignedIn(<CommunityPulseColumn />);
    // The button around the row's text is found by that text; the avatar and name buttons of the
    // same row have other names and lead to the profile.
    fireEvent.click(within(card('社区动态')).getByRole('button', { name: text }));
    expect(wherePath()).toBe(path);
  });

  it('opens the profile from the avatar and the name, never the row target', async () => {
    answerFeed([entry('u/1', { userName: '', type: 'forum_post', targetId: 'p-1' })]);
    await mountSignedIn(<CommunityPulseColumn />);
    const feed = card('社区动态');
    // An empty user name gives the label "? 的档案". The path must end at the profile with u/1
    // encoded; if the click also reached the row, it would end at the post p-1.
    fireEvent.click(within(feed).getByRole('button', { name: '? 的档案' }));
    expect(wherePath()).toBe('/profile/u%2F1');
  });

  it('shows the title only for post and reply rows, a fallback for empty rows, and an empty badge for unknown types', async () => {
    // The first entry has a title that its type does not show, so only the content appears. The
    // second has an unknown type and no text, so it gets the general fallback and a badge without
    // a label.
    answerFeed([
      entry('a', { type: 'mission_complete', title: '任务标题', content: '评分 5' }),
      entry('b', { type: 'who-knows', title: '', content: '' }),
    ]);
    await mountSignedIn(<CommunityPulseColumn />);
    const feed = card('社区动态');
    expect(within(feed).queryByText('任务标题')).toBeNull();
    expect(within(feed).getByText('评分 5')).toBeInTheDocument();
    expect(within(feed).getByText('分享了一条动态')).toBeInTheDocument();
    expect(
      within(feed)
        .getAllByTestId('type-badge')
        .map((b) => b.textContent),
    ).toEqual(['任务', '']);
    // rows of these types are no links
    expect(
      within(feed)
        .getAllByRole('button')
        .every((b) => /的档案|特工/.test(b.textContent + (b.getAttribute('aria-label') ?? ''))),
    ).toBe(true);
  });

  it('lists the trending tags, each leading to the forum filtered by its encoded tag', async () => {
    await mountSignedIn(<CommunityPulseColumn />);
    const tags = within(card('热门话题')).getAllByRole('button');
    expect(tags[0]).toHaveTextContent('#旧港码头128');
    expect(within(tags[0]).getByLabelText('上升')).toBeInTheDocument();
    expect(within(tags[2]).getByLabelText('持平')).toBeInTheDocument();
    expect(within(tags[3]).getByLabelText('下降')).toBeInTheDocument();
    // A tag with angle brackets shows that the name is encoded in the query: <script> becomes
    // %3Cscript%3E.
    fireEvent.click(tags.find((t) => t.textContent?.includes('<script>'))!);
    expect(wherePath()).toBe('/forum?tag=%3Cscript%3E');
  });

  it('shows the empty text of the tags when they cannot be loaded', async () => {
    // A failed tags request ends in the same text as an empty list, unlike the feed, which shows
    // an error and a retry.
    failNext(socialPaths.trending, 500);
    await mountSignedIn(<CommunityPulseColumn />);
    expect(within(card('热门话题')).getByText('暂无热门话题')).toBeInTheDocument();
  });
});
