import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { toast } from '../../../components/ui/toast.ts';
import { leaderboardBoards as boardIds, socialPaths } from '../../../core/contract.ts';
import { ForumRankingDialog } from './ForumRankingDialog.tsx';
import { renderWithOpener } from './forumDialogTestKit.tsx';
import { leaderboardBoards, leaderboardPeriods, levelFromScore } from '../shared/forumTables.ts';
import { commonSideTexts, rankingTexts as T } from './sideViewTexts.ts';

/**
 * Lets a test replace the leaderboard answer with one of its own.
 */
const server = mountStandIn();

/**
 * Renders the dialog closed behind an opener; the returned open() shows it and resolves to its
 * element, so a test can open it more than once.
 */
const renderDialog = () => renderWithOpener(ForumRankingDialog, T.title);

/**
 * Cuts the shared path prefix from each request, leaving for example "points?period=week". The
 * order is the order of sending.
 */
const loads = () =>
  sentRequests(socialPaths.leaderboard).map((r) => `${r.path.slice(socialPaths.leaderboard.length)}${r.query}`);
/**
 * Returns an empty array when there are no rows, so it can be polled inside waitFor.
 */
const rows = (dialog: HTMLElement) => within(dialog).queryAllByRole('listitem');
/** The member's own place under the list. */
const footer = (dialog: HTMLElement) => within(dialog).queryByText(T.me)?.parentElement ?? null;

beforeEach(async () => {
  await signInAs('agent');
});

describe('the leaderboard tables', () => {
  it('name the posts, likes-received and points boards, the third by its own key, and three periods', () => {
    // The first two type parameters come from the contract, while the points board is pinned to
    // the literal word it sends.
    expect(leaderboardBoards.map((b) => [b.key, b.typeParam, b.unit])).toEqual([
      ['posts', boardIds.posts, '帖子'],
      ['likes', boardIds.likes, '获赞'],
      ['points', 'points', '积分'],
    ]);
    expect(leaderboardPeriods.map((p) => p.label)).toEqual(['今日', '本周', '总榜']);
  });

  // The pairs sit on both sides of each threshold: 99 is still level 1 and 100 is level 2, 1999 is
  // 4 and 2000 is 5. NaN falls back to level 1.
  it.each([
    [0, 1], [99, 1], [100, 2], [299, 2], [300, 3], [799, 3], [800, 4], [1999, 4], [2000, 5], [4999, 5], [5000, 6], [123456, 6], [Number.NaN, 1],
  ])('levelFromScore(%s) is %i', (score, level) => {
    expect(levelFromScore(score)).toBe(level);
  });
});

describe('ForumRankingDialog', () => {
  it('opens on the first board for today, and each tab asks for its board and period', async () => {
    const { user, open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(loads()).toEqual([`${boardIds.posts}?period=today`]));
    await user.click(within(dialog).getByRole('button', { name: '获赞榜' }));
    await user.click(within(dialog).getByRole('button', { name: '本周' }));
    await user.click(within(dialog).getByRole('button', { name: '积分榜' }));
    await user.click(within(dialog).getByRole('button', { name: '总榜' }));
    // Five requests for one opening and four presses: every press changes a single choice and
    // loads once.
    await waitFor(() => expect(loads()).toHaveLength(5));
    // The third and fourth entries show that choosing a period keeps the board, and choosing a
    // board keeps the period.
    expect(loads()).toEqual([
      `${boardIds.posts}?period=today`,
      `${boardIds.likes}?period=today`,
      `${boardIds.likes}?period=week`,
      `points?period=week`,
      `points?period=all`,
    ]);
    expect(within(dialog).getByRole('button', { name: '积分榜' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('button', { name: '总榜' })).toHaveAttribute('aria-pressed', 'true');
    // points: 墨白 10000, 清明 1550, 沈述 980, then 林夜 320
    await waitFor(() => expect(rows(dialog)).toHaveLength(7));
    // The second row is skipped. The third, with 980 points, is level 4 because it lies between
    // 800 and 1999.
    const [first, , third, fourth] = rows(dialog);
    expect(first).toHaveTextContent('墨白');
    expect(first).toHaveTextContent('Lv.6');
    expect(first).toHaveTextContent('10000积分');
    expect(third).toHaveTextContent('Lv.4');
    // From the fourth place on the row starts with a plain number; the leading places carry an
    // icon instead, as the two svg checks show.
    expect(fourth).toHaveTextContent(/^4/);
    expect(first.querySelector('svg')).not.toBeNull();
    expect(fourth.querySelector('span')?.querySelector('svg')).toBeNull();
    // the member's own place, in the board's unit
    expect(footer(dialog)).toHaveTextContent(`4${T.me}320积分`);
  });

  it('keeps the board and period over a reopening, and asks again', async () => {
    const { user, open } = renderDialog();
    let dialog = await open();
    await user.click(within(dialog).getByRole('button', { name: '积分榜' }));
    // Waits for the second load before closing, so that the request counted after the reopening
    // can only come from the reopening.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await open();
    expect(within(dialog).getByRole('button', { name: '积分榜' })).toHaveAttribute('aria-pressed', 'true');
    // The repeated last entry is the point: the choice survives closing, but the rows are fetched
    // anew.
    await waitFor(() => expect(loads()).toEqual([`${boardIds.posts}?period=today`, 'points?period=today', 'points?period=today']));
  });

  it('shows no footer for a member who is not ranked', async () => {
    await signInAs('admin');
    const { open } = renderDialog();
    const dialog = await open();
    // The footer check has to wait for the rows, because before the answer arrives the footer
    // would be missing for every member.
    await waitFor(() => expect(rows(dialog).length).toBeGreaterThan(0));
    expect(footer(dialog)).toBeNull();
  });

  it('shows a footer with an empty rank and 0 for an answer naming no place, and a username for a row without a name', async () => {
    server.use(
      http.get(`*${socialPaths.leaderboard}*`, () =>
        HttpResponse.json({ data: { items: [{ id: 'u-2004', rank: 5, displayName: '', username: 'guyue', score: 99 }] } }),
      ),
    );
    const { open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(rows(dialog)).toHaveLength(1));
    // The anchored pattern fixes the whole row: rank 5, the username in place of the empty display
    // name, level 1 for a score of 99, then the score with its unit.
    expect(rows(dialog)[0]).toHaveTextContent(/^5guyueLv\.199帖子$/);
    expect(footer(dialog)).toHaveTextContent(new RegExp(`^${T.me}0帖子$`));
  });

  it('shows the empty line for an answer whose items are not a list', async () => {
    // A string has a length too, so this makes sure the items are tested for being a list and not
    // just for being present.
    server.use(http.get(`*${socialPaths.leaderboard}*`, () => HttpResponse.json({ data: { items: 'none', myRank: null } })));
    const { open } = renderDialog();
    const dialog = await open();
    expect(await within(dialog).findByText(T.empty)).toBeVisible();
    expect(footer(dialog)).toBeNull();
  });

  it('shows the rows of the board chosen last when an earlier board answers late', async () => {
    // Only the posts board is slowed, so the points board, though asked for second, answers first.
    delayPath(`${socialPaths.leaderboard}${boardIds.posts}`, 400);
    const { user, open } = renderDialog();
    const dialog = await open();
    expect(within(dialog).getByText(commonSideTexts.loading)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: '积分榜' }));
    await waitFor(() => expect(rows(dialog)[0]).toHaveTextContent('墨白'));
    // the late answer has come, and had its chance to paint
    await waitFor(() => expect(sentRequests(`${socialPaths.leaderboard}${boardIds.posts}`)).toHaveLength(1), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 200));
    // If the late posts answer had been stored, these rows would no longer be those of the points
    // board.
    expect(rows(dialog)[0]).toHaveTextContent('10000积分');
    expect(rows(dialog)).toHaveLength(7);
  });

  it('keeps the rows it had after a failed switch, with an error toast', async () => {
    const error = vi.spyOn(toast, 'error');
    const { user, open } = renderDialog();
    const dialog = await open();
    await user.click(within(dialog).getByRole('button', { name: '积分榜' }));
    await waitFor(() => expect(rows(dialog)).toHaveLength(7));
    // Set up only after the points rows are showing, so the failure hits the switch to the likes
    // board and there are earlier rows to keep.
    failNext(`${socialPaths.leaderboard}${boardIds.likes}`, 500, { message: '排行榜计算中' });
    await user.click(within(dialog).getByRole('button', { name: '获赞榜' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('排行榜计算中'));
    // the rows of the last answer stay, under the unit of the board now chosen
    expect(rows(dialog)[0]).toHaveTextContent('墨白');
    expect(rows(dialog)[0]).toHaveTextContent('10000获赞');
  });
});
