import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import type { MissionTeam } from '../../../../api/missionTypes.ts';
import { toast } from '../../../../components/ui/toast.ts';
import type { UserRecord } from '../../../../core/auth/userRecords.ts';
import { DEFAULT_ERROR_TEXT, NETWORK_ERROR_TEXT } from '../../../../core/http/errors.ts';
import { CREATE_TEAM_ERRORS } from './teamRules.ts';
import { MissionTeamPanel, TEAM_TEXTS, type MissionTeamPanelProps } from './MissionTeamPanel.tsx';
import { renderAs, viewers } from '../../shared/tasksTestKit.tsx';
import { TEAMS_LOAD_FAILED } from './useMissionTeams.ts';

// Vitest hoists this above the imports, so the panel gets the mocked toast as well and the texts
// can be read from the calls.
vi.mock('../../../../components/ui/toast.ts', () => ({ toast: { success: vi.fn(), error: vi.fn() } }));

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

beforeEach(() => {
  // The failure cases log through the error path; this keeps their output out of the test run.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.mocked(toast.success).mockClear();
  // The toast mocks are created once for the module. Without clearing, calls from an earlier case
  // would count in `toHaveBeenCalledTimes` and `not.toHaveBeenCalled`.
  vi.mocked(toast.error).mockClear();
});
// Undoes the spies set inside the cases too, such as `window.confirm` and `visibilityState`, so an
// answer does not leak into the next case.
afterEach(() => vi.restoreAllMocks());

type Who = keyof typeof viewers;

/**
 * Renders the panel and waits for the first load. `user` can replace the viewer's record, for
 * instance to change the level, while `props` are spread last and so override the defaults. The
 * returned `p` is bound to the region found at this moment; dialogs and tooltips are looked up
 * through `screen` instead.
 */
async function showPanel(who: Who, missionId: string, props: Partial<MissionTeamPanelProps> = {}, user: UserRecord = viewers[who]) {
  const view = await renderAs(
    who,
    <MissionTeamPanel missionId={missionId} missionCode="MS-X" currentUserId={user.id} {...props} />,
    user,
  );
  const panel = () => screen.getByRole('region', { name: '行动小队' });
  // Uses `queryByText`, which gives null for a text that is gone, where `getByText` would throw.
  await waitFor(() => expect(within(panel()).queryByText(TEAM_TEXTS.loading)).toBeNull());
  return { ...view, panel, p: within(panel()), u: userEvent.setup() };
}

/**
 * Counts list loads by method, as founding a team posts to the same path.
 */
const teamLoads = () => sentRequests('/api/mission-teams').filter((r) => r.method === 'GET');
/**
 * Pairs of path and body, so one comparison covers the number, the order and the content of the
 * writes. The body is undefined for actions that send none.
 */
const teamWrites = () => sentRequests('/api/mission-teams').filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * Finds the row by the name shown in it. The name must appear exactly once on the page, or
 * `getByText` throws.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li')!;
/**
 * Answers the browser's question without showing it; the spy is returned so that a case can count
 * how often it was asked.
 */
const confirmAnswers = (answer: boolean) => vi.spyOn(window, 'confirm').mockReturnValue(answer);

/** Serves these teams for any mission instead of the stand-in's. */
function serveTeams(teams: Partial<MissionTeam>[]) {
  // The pattern ends at the end of the address or at "?", so it catches the list but not paths
  // below it such as `/703/leave`.
  server.use(http.get(/\/api\/mission-teams(\?|$)/, () => HttpResponse.json({ data: { items: teams, total: teams.length } })));
}

describe('the leader of a team', () => {
  it('sees the members, the requests and no action on the own row', async () => {
    const { p } = await showPanel('agent', 'm-1001');
    expect(p.getByText('我带领的小队')).toBeInTheDocument();
    expect(p.getByText('1 条申请')).toBeInTheDocument();
    // 林夜 is the viewer, so this row must offer neither a hand-over nor a removal.
    expect(within(rowOf('林夜')).queryAllByRole('button')).toHaveLength(0);
    expect(within(rowOf('清明')).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['移交队长', '移出小队']);
    const requests = within(p.getByRole('list', { name: '入队申请' }));
    expect(requests.getByText('琉璃')).toBeInTheDocument();
    expect(requests.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['同意', '拒绝']);
    // One query in the list also proves that mounting loads the teams a single time.
    expect(teamLoads().map((r) => r.query)).toEqual(['?missionId=m-1001&page=1&pageSize=20']);
    // A leader gets no way to leave here; the lead has to be handed over first.
    expect(p.queryByText('退出小队')).toBeNull();
  });

  it('approves a request once, however often it is pressed, and loads the teams again', async () => {
    // Holds the first answer back for 120 ms, so the second press falls while the approval is
    // still running.
    delayPath('/api/mission-teams/703/members/307/approve', 120);
    const { p } = await showPanel('agent', 'm-1001');
    const approve = within(p.getByRole('list', { name: '入队申请' })).getByRole('button', { name: '同意' });
    // Two direct events on the same element, with no waiting in between, stand for a fast double
    // press.
    fireEvent.click(approve);
    fireEvent.click(approve);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(TEAM_TEXTS.approved));
    expect(teamWrites()).toEqual([['/api/mission-teams/703/members/307/approve', undefined]]);
    // The list of requests goes once its last entry is approved, and the same person then appears
    // among the members. Both come from the reload.
    await waitFor(() => expect(p.queryByRole('list', { name: '入队申请' })).toBeNull());
    expect(within(p.getByRole('list', { name: '队员' })).getByText('琉璃')).toBeInTheDocument();
    // The load on mounting and the one after the approval.
    expect(teamLoads()).toHaveLength(2);
  });

  // Columns: name, button pressed, answer to the question, writes expected. A removal names the
  // membership in its path (306), whereas a hand-over sends the user id of the new leader in its
  // body.
  it.each<[string, string, boolean, Array<[string, unknown]>]>([
    ['a dismissed removal sends nothing', '移出小队', false, []],
    ['a confirmed removal', '移出小队', true, [['/api/mission-teams/703/members/306/remove', undefined]]],
    ['a dismissed hand-over sends nothing', '移交队长', false, []],
    ['a confirmed hand-over names the new leader', '移交队长', true, [['/api/mission-teams/703/transfer', { newLeaderId: 'u-2001' }]]],
  ])('%s', async (_n, action, answer, writes) => {
    const ask = confirmAnswers(answer);
    const { u } = await showPanel('agent', 'm-1001');
    await u.click(within(rowOf('清明')).getByRole('button', { name: action }));
    expect(ask).toHaveBeenCalledTimes(1);
    // For a dismissed question this holds at once, with an empty list; the toast check after it
    // covers the same outcome from the user's side.
    await waitFor(() => expect(teamWrites()).toEqual(writes));
    if (answer) await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(1));
    else expect(toast.success).not.toHaveBeenCalled();
  });

  it('hands the lead over and becomes a member with a way to leave', async () => {
    confirmAnswers(true);
    const { p, u } = await showPanel('agent', 'm-1001');
    await u.click(within(rowOf('清明')).getByRole('button', { name: '移交队长' }));
    // The changed heading shows that the role is read again from the loaded teams after the
    // hand-over.
    expect(await p.findByText('我所在的小队')).toBeInTheDocument();
    expect(p.getByRole('button', { name: '退出小队' })).toBeEnabled();
    expect(p.queryByRole('list', { name: '入队申请' })).toBeNull();
  });

  // Columns: name, path that fails, text from the service, button pressed, toast expected. An
  // empty text and the generic line both count as saying nothing, so the panel's own text is shown
  // for them.
  it.each<[string, string, string, string, string]>([
    ['a reject shows the service text', '/api/mission-teams/703/members/307/reject', '该申请已处理', '拒绝', '该申请已处理'],
    ['a reject with the generic line shows its own text', '/api/mission-teams/703/members/307/reject', DEFAULT_ERROR_TEXT, '拒绝', TEAM_TEXTS.memberActionFailed],
    ['an approve without text shows its own text', '/api/mission-teams/703/members/307/approve', '', '同意', TEAM_TEXTS.approveFailed],
  ])('%s, and does not load again', async (_n, path, message, button, shown) => {
    failNext(path, 409, { message });
    const { p, u } = await showPanel('agent', 'm-1001');
    await u.click(within(p.getByRole('list', { name: '入队申请' })).getByRole('button', { name: button }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(shown));
    // Still just the first load: a failed action leaves the list as it is.
    expect(teamLoads()).toHaveLength(1);
  });

  // Unlike approve, reject and join, a removal does not look at the error, so the text set here
  // must not reach the toast.
  it('a failed removal shows the shared fixed text, whatever the service says', async () => {
    confirmAnswers(true);
    failNext('/api/mission-teams/703/members/306/remove', 400, { message: '不能移除队长' });
    const { u } = await showPanel('agent', 'm-1001');
    await u.click(within(rowOf('清明')).getByRole('button', { name: '移出小队' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(TEAM_TEXTS.memberActionFailed));
  });
});

describe('a member and someone asking to join', () => {
  it('a member leaves after saying yes, and then sees the team among the others', async () => {
    confirmAnswers(true);
    const { p, u } = await showPanel('agent', 'm-1043');
    expect(p.getByText('我所在的小队')).toBeInTheDocument();
    // A plain member gets no buttons on the leader's row.
    expect(within(rowOf('林夜')).queryAllByRole('button')).toHaveLength(0);
    await u.click(p.getByRole('button', { name: '退出小队' }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(TEAM_TEXTS.left));
    expect(teamWrites()).toEqual([['/api/mission-teams/704/leave', undefined]]);
    // With no own team left after the reload, the list of other teams appears, and it now contains
    // the team just left.
    expect(await p.findByText('可加入的小队（1）')).toBeInTheDocument();
    // the team works the mission already, so it takes nobody
    expect(p.getByRole('button', { name: '暂不招募' })).toBeDisabled();
  });

  it('others see the teams, join one and wait for its leader; the other teams go', async () => {
    // The hint must show beneath the teams even though the list is not empty, and founding is
    // switched off.
    const { p, u } = await showPanel('reviewer', 'm-1036', { canCreateTeam: false, createHint: '任务还没有执行人，暂不能组建小队' });
    expect(p.getByText('可加入的小队（2）')).toBeInTheDocument();
    expect(p.getByText('任务还没有执行人，暂不能组建小队')).toBeInTheDocument();
    expect(p.getByText('队长：墨白')).toBeInTheDocument();
    const join = p.getAllByRole('button', { name: '申请加入' });
    expect(join).toHaveLength(2);
    // The first card is team 701, as the write below confirms.
    await u.click(join[0]);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(TEAM_TEXTS.joinSent));
    expect(teamWrites()).toEqual([['/api/mission-teams/701/join', undefined]]);
    expect(await p.findByText(TEAM_TEXTS.waiting)).toBeInTheDocument();
    expect(p.getByText('我所在的小队')).toBeInTheDocument();
    // A pending request already counts as having a team, so the other teams are hidden.
    expect(p.queryByText(/可加入的小队/)).toBeNull();
  });

  // `agentLevel` is set to 9 as a decoy: if the panel read it instead of `level`, the team that
  // asks for 5 could be joined as well.
  it('a level 2 member may join the level 2 team only; the label of the other names its level', async () => {
    const { p } = await showPanel('reviewer', 'm-1036', {}, { ...viewers.reviewer, level: 2, agentLevel: 9 });
    expect(p.getByRole('button', { name: '申请加入' })).toBeEnabled();
    expect(p.getByRole('button', { name: '需要等级 5' })).toBeDisabled();
    // The event goes to the wrapper around the button, because the wrapper carries the tooltip
    // while the button is disabled.
    fireEvent.pointerEnter(p.getByRole('button', { name: '需要等级 5' }).parentElement!, { pointerType: 'mouse' });
    expect(await screen.findByRole('tooltip')).toHaveTextContent('该小队要求等级 5，你当前为 2 级');
    // the disabled button takes no focus: its wrapper is the keyboard's way to the reason
    fireEvent.pointerLeave(p.getByRole('button', { name: '需要等级 5' }).parentElement!);
    const wrapper = p.getByRole('button', { name: '需要等级 5' }).parentElement!;
    expect(wrapper.tabIndex).toBe(0);
    // A span without a `tabIndex` reports -1, so an enabled button adds no second stop for the
    // keyboard.
    expect(p.getByRole('button', { name: '申请加入' }).parentElement!.tabIndex).toBe(-1);
    // A direct `focus()` is outside the library's own event helpers, so it needs `act` for React
    // to apply the tooltip's state.
    act(() => wrapper.focus());
    expect(await screen.findByRole('tooltip')).toHaveTextContent('该小队要求等级 5，你当前为 2 级');
    expect(wrapper).toHaveAccessibleDescription('该小队要求等级 5，你当前为 2 级');
  });

  // Columns: name, text from the service, toast expected.
  it.each<[string, string, string]>([
    ['its own text', '小队不在招募中', '小队不在招募中'],
    ['the fixed text when it has none', '', TEAM_TEXTS.joinFailed],
    ['the fixed text for the generic line', DEFAULT_ERROR_TEXT, TEAM_TEXTS.joinFailed],
  ])('a refused join shows %s and the button comes back', async (_n, message, shown) => {
    failNext('/api/mission-teams/701/join', 409, { message });
    const { p, u } = await showPanel('reviewer', 'm-1036');
    await u.click(p.getAllByRole('button', { name: '申请加入' })[0]);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(shown));
    // Shows that the busy mark is cleared after a failure too; otherwise the button would stay
    // disabled.
    expect(p.getAllByRole('button', { name: '申请加入' })[0]).toBeEnabled();
  });

  // The last column is a function, since the button can be looked up only after the panel has been
  // rendered.
  it.each<[string, Who, string, string, (p: ReturnType<typeof within>) => HTMLElement]>([
    ['a join', 'reviewer', 'm-1036', '/api/mission-teams/701/join', (p) => p.getAllByRole('button', { name: '申请加入' })[0]],
    ['an approve', 'agent', 'm-1001', '/api/mission-teams/703/members/307/approve', (p) => within(p.getByRole('list', { name: '入队申请' })).getByRole('button', { name: '同意' })],
    ['a reject', 'agent', 'm-1001', '/api/mission-teams/703/members/307/reject', (p) => within(p.getByRole('list', { name: '入队申请' })).getByRole('button', { name: '拒绝' })],
  ])('%s over a lost connection says so, not the fixed text', async (_n, who, missionId, path, press) => {
    // Drops the connection instead of answering, so there is no service text to show and the
    // network text has to win over the fixed one.
    failNext(path, 0, { drop: true });
    const { p, u } = await showPanel(who, missionId);
    await u.click(press(p));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(NETWORK_ERROR_TEXT));
  });

  it('shows the working text on the join under way', async () => {
    // Keeps the join open long enough for its working label to be seen.
    delayPath('/api/mission-teams/701/join', 150);
    const { p, u } = await showPanel('reviewer', 'm-1036');
    await u.click(p.getAllByRole('button', { name: '申请加入' })[0]);
    expect(p.getByRole('button', { name: '申请中…' })).toBeDisabled();
    // One of the two buttons still has its normal label: only the pressed card is marked as busy.
    expect(p.getAllByRole('button', { name: '申请加入' })).toHaveLength(1);
    // Lets the delayed request finish inside this case, so that it does not run on into the next
    // one.
    await waitFor(() => expect(toast.success).toHaveBeenCalled());
  });
});

describe('what the panel shows', () => {
  // Columns: name, props, text expected, whether the create button is there.
  it.each<[string, Partial<MissionTeamPanelProps>, string, boolean]>([
    ['an invitation and a create button', {}, TEAM_TEXTS.emptyInvite, true],
    ['the hint it is given', { canCreateTeam: false, createHint: '只有任务的执行人可以组建小队' }, '只有任务的执行人可以组建小队', false],
    ['a fixed text without a hint', { canCreateTeam: false }, TEAM_TEXTS.cannotCreate, false],
  ])('an empty list shows %s', async (_n, props, text, button) => {
    const { p } = await showPanel('agent', 'm-1030', props);
    expect(p.getByText(text)).toBeInTheDocument();
    expect(p.queryByRole('button', { name: TEAM_TEXTS.create }) !== null).toBe(button);
  });

  it('hides the requests of a finished team, names members without a name by id, reads unknown states', async () => {
    // The second member has no name and must be shown as u-2001. The third is pending, which gives
    // the badge something to count.
    const members = [
      { id: 1, userId: 'u-1001', memberName: '林夜', role: 'leader', status: 'approved' },
      { id: 2, userId: 'u-2001', role: 'member', status: 'approved' },
      { id: 3, userId: 'u-2009', memberName: '琉璃', role: 'member', status: 'pending' },
    ];
    // A maximum of 0 tests the fill bar against a division by zero: 2 of 0 has to give a fill of
    // 0. A minimum of 1 says nothing useful, so no 至少 line is expected.
    serveTeams([
      { id: 1, leaderId: 'u-1001', status: 'completed', members, memberCount: 2, maxMembers: 0, minMembers: 1, requiredLevel: 2 },
    ]);
    const { p } = await showPanel('agent', 'm-1001');
    expect(p.getByText('u-2001')).toBeInTheDocument();
    // The badge counts pending requests whatever the team's state; only the list with its buttons
    // is held back for a finished team.
    expect(p.getByText('1 条申请')).toBeInTheDocument();
    expect(p.queryByRole('list', { name: '入队申请' })).toBeNull();
    expect(p.queryByText(/至少/)).toBeNull();
    expect(p.getByText('2/0')).toBeInTheDocument();
    expect(document.querySelector('[data-fill]')).toHaveAttribute('data-fill', '0');
  });

  it('gives an unknown team state the default label and a team without a leader row an unknown leader', async () => {
    // Here `members` is undefined, so the leader's id cannot be matched to a name, and the state
    // is one the panel does not know. Neither may break the card.
    serveTeams([{ id: 5, leaderId: 'u-2006', status: 'sealed', members: undefined, memberCount: 1, maxMembers: 3, minMembers: 1, requiredLevel: 1 }]);
    const { p } = await showPanel('agent', 'm-1001');
    expect(p.getByText('状态未知')).toBeInTheDocument();
    expect(p.getByText('队长：未知')).toBeInTheDocument();
    expect(p.getByRole('button', { name: '暂不招募' })).toBeDisabled();
  });
});

describe('loading the teams', () => {
  it('keeps the last list when a load fails and says so until a load succeeds', async () => {
    const { p, u } = await showPanel('agent', 'm-1043');
    // Limited to GET and set after the first load, so it is the refresh below that fails.
    failNext('/api/mission-teams', 500, { method: 'GET' });
    await u.click(p.getByRole('button', { name: '刷新' }));
    expect(await p.findByRole('alert')).toHaveTextContent(TEAMS_LOAD_FAILED);
    expect(p.getByText('我所在的小队')).toBeInTheDocument();
    await u.click(p.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(p.queryByRole('alert')).toBeNull());
    // The first load, the failed one and the one that cleared the message.
    expect(teamLoads()).toHaveLength(3);
  });

  // Loads 1 to 4 are the mounting and three presses. Load 3 is held for 150 ms, so the answer to
  // load 4 arrives before it and must not be overwritten.
  it('shows only the newest answer when loads overlap', async () => {
    let calls = 0;
    const team = (id: number, description: string) => ({ id, leaderId: 'u-2006', status: 'recruiting', members: [], memberCount: 1, maxMembers: 4, minMembers: 1, requiredLevel: 1, description });
    server.use(
      http.get(/\/api\/mission-teams(\?|$)/, async () => {
        calls += 1;
        // Copied before the wait, because `calls` has moved on to 4 by the time the third load
        // answers.
        const mine = calls;
        // the second load answers at once, the third long after it
        if (mine === 3) await new Promise((r) => setTimeout(r, 150));
        return HttpResponse.json({ data: { items: [team(mine, `第 ${mine} 次读取`)], total: 1 } });
      }),
    );
    const { p, u } = await showPanel('agent', 'm-1001');
    expect(p.getByText('第 1 次读取')).toBeInTheDocument();
    await u.click(p.getByRole('button', { name: '刷新' }));
    await u.click(p.getByRole('button', { name: '刷新' }));
    await u.click(p.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(p.getByText('第 4 次读取')).toBeInTheDocument());
    // Longer than the 150 ms of the third load, so its late answer has arrived before the final
    // checks.
    await new Promise((r) => setTimeout(r, 250));
    expect(p.getByText('第 4 次读取')).toBeInTheDocument();
    expect(p.queryByText('第 3 次读取')).toBeNull();
  });

  it('polls every 30 s, skips the ticks while the page is hidden and stops when it goes', async () => {
    // Fakes the interval alone. `setTimeout` stays real, as the 50 ms pauses below depend on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    try {
      const { unmount } = await showPanel('agent', 'm-1043');
      expect(teamLoads()).toHaveLength(1);
      // One millisecond short of the interval, so no poll may have gone out; the next step
      // completes the 30 seconds.
      act(() => vi.advanceTimersByTime(29999));
      expect(teamLoads()).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      await waitFor(() => expect(teamLoads()).toHaveLength(2));
      hidden.mockReturnValue('hidden');
      // Spans three ticks, which must pass without a load while the page is hidden.
      act(() => vi.advanceTimersByTime(90000));
      // Absence cannot be waited for, so this gives a wrongly sent request time to be recorded
      // before the count.
      await new Promise((r) => setTimeout(r, 50));
      expect(teamLoads()).toHaveLength(2);
      hidden.mockReturnValue('visible');
      // The interval kept running while hidden, so the next tick after the page is visible loads
      // again.
      act(() => vi.advanceTimersByTime(30000));
      await waitFor(() => expect(teamLoads()).toHaveLength(3));
      unmount();
      act(() => vi.advanceTimersByTime(60000));
      await new Promise((r) => setTimeout(r, 50));
      expect(teamLoads()).toHaveLength(3);
    } finally {
      // In `finally`, so that a failed check does not leave the faked interval to the cases after
      // it.
      vi.useRealTimers();
    }
  });

  it('loads the teams of the next mission when it changes, never showing the previous ones', async () => {
    const { p, rerenderWith } = await showPanel('agent', 'm-1043');
    expect(p.getByText('水域排查小队。')).toBeInTheDocument();
    // Slows the next mission's load, so the moment between the two missions can be observed.
    delayPath('/api/mission-teams', 100);
    rerenderWith(<MissionTeamPanel missionId="m-1030" missionCode="MS-2430" currentUserId="u-1001" />);
    // Checked straight after the new props, without waiting: the old teams must be gone before the
    // new ones arrive.
    expect(screen.queryByText('水域排查小队。')).toBeNull();
    expect(await screen.findByText(TEAM_TEXTS.emptyInvite)).toBeInTheDocument();
    expect(teamLoads().map((r) => r.query)).toEqual(['?missionId=m-1043&page=1&pageSize=20', '?missionId=m-1030&page=1&pageSize=20']);
  });
});

describe('founding a team', () => {
  it('refuses a minimum of 0, sends the form, announces the team and loads again', async () => {
    const { p, u } = await showPanel('agent', 'm-1008');
    await u.click(p.getByRole('button', { name: TEAM_TEXTS.create }));
    const d = within(screen.getByRole('dialog', { name: /组建行动小队/ }));
    expect(d.getByLabelText('任务编号')).toHaveValue('MS-X');
    // Cleared first, as typing adds to the default: "0" after "2" would read 20.
    await u.clear(d.getByLabelText('最少人数'));
    await u.type(d.getByLabelText('最少人数'), '0');
    await u.click(d.getByRole('button', { name: '创建小队' }));
    expect(d.getByRole('alert')).toHaveTextContent(CREATE_TEAM_ERRORS.min);
    // The form is refused before a request is made, and the dialog stays open for the next try.
    expect(teamWrites()).toEqual([]);

    await u.clear(d.getByLabelText('最少人数'));
    // Goes out as 2, as the body below shows. The blanks around the description are cut, and the
    // untouched maximum is sent as its default of 5. Sizes and level leave as numbers though the
    // fields hold strings.
    await u.type(d.getByLabelText('最少人数'), '2.5');
    await u.selectOptions(d.getByLabelText('等级要求'), '3');
    await u.type(d.getByLabelText('小队说明'), '  夜巡  ');
    await u.click(d.getByRole('button', { name: '创建小队' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(teamWrites()).toEqual([['/api/mission-teams', { missionId: 'm-1008', minMembers: 2, maxMembers: 5, requiredLevel: 3, description: '夜巡' }]]);
    expect(toast.success).toHaveBeenCalledWith(TEAM_TEXTS.created);
    expect(await p.findByText('我带领的小队')).toBeInTheDocument();
  });

  it('shows the service text of a failed create, keeps the values, and empties the form on closing', async () => {
    // Limited to POST, so that the panel's own load on the same path does not use up the failure.
    failNext('/api/mission-teams', 409, { method: 'POST', message: '你已经在该任务的小队中' });
    const { p, u } = await showPanel('agent', 'm-1008');
    await u.click(p.getByRole('button', { name: TEAM_TEXTS.create }));
    let d = within(screen.getByRole('dialog', { name: /组建行动小队/ }));
    await u.clear(d.getByLabelText('最多人数'));
    await u.type(d.getByLabelText('最多人数'), '8');
    await u.click(d.getByRole('button', { name: '创建小队' }));
    expect(await d.findByRole('alert')).toHaveTextContent('你已经在该任务的小队中');
    // The entered 8 survives the failure, so the user can try again without filling in the form a
    // second time.
    expect(d.getByLabelText('最多人数')).toHaveValue(8);
    await u.keyboard('{Escape}');
    await u.click(p.getByRole('button', { name: TEAM_TEXTS.create }));
    // Looked up again, since the query bound earlier points at the dialog that was closed.
    d = within(screen.getByRole('dialog', { name: /组建行动小队/ }));
    // The defaults of an empty form: 2 to 5 members, level 1, no description. The maximum is back
    // from 8 to 5.
    expect([d.getByLabelText('最少人数'), d.getByLabelText('最多人数'), d.getByLabelText('等级要求'), d.getByLabelText('小队说明')].map((f) => (f as HTMLInputElement).value)).toEqual(['2', '5', '1', '']);
    expect(d.queryByRole('alert')).toBeNull();
  });
});
