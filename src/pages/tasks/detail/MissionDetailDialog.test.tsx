/*
 * Opens the mission detail dialog as different viewers and checks which buttons appear, what a
 * press sends, where its outcome is told and what the page is handed. Most cases start with
 * openMission, which returns the page's callbacks as spies and a show function that gives the
 * dialog another mission or open flag. Failures and delays are queued before the request they are
 * meant for. Where a case checks the footer after a change, it first passes the updated mission
 * back in through show. The later sections use showFixture instead, which renders a hand-made
 * mission directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { fetchMission } from '../../../api/missions.ts';
import type { Mission } from '../../../api/missionTypes.ts';
import { SUBMIT_FAILED_TEXT } from '../shared/boardTexts.ts';
import { REPORT_REFRESH_FAILED_TEXT } from './reports/useProgressReportForm.ts';
import { DETAIL_TEXTS, MissionDetailDialog } from './MissionDetailDialog.tsx';
import { missionState } from '../../../../stand-in/areas/missions.ts';
import { renderAs, viewers } from '../shared/tasksTestKit.tsx';
import { openMissionDialog } from './missionDialogTestKit.tsx';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Taken from the kit's viewers, so a misspelt viewer in a table fails to compile.
 */
type Who = keyof typeof viewers;

const openMission = openMissionDialog;

/**
 * The "m-" ending narrows this to requests on a single mission, and the method filter drops the
 * reads.
 */
const actionPosts = () => sentRequests('/api/missions/m-').filter((r) => r.method === 'POST');
/**
 * Gives null when there is no such button, so it serves checks for presence and for absence. A
 * string name has to match in full: "提交" does not find "提交审核".
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** Seeded: m-1030 needs level 3, m-1024 level 4, m-1018 level 5 (all pending); m-1002 waits for review, m-1003 is completed; the agent is assignee of m-1001, m-1008 and team member of m-1043. */
const gateRows: Array<[string, Who, string, string[], string[]]> = [
  ['level 3 on a mission needing 3', 'agent', 'm-1030', ['接取任务'], ['越级申请', '汇报进度']],
  ['level 3 on a mission needing 4', 'agent', 'm-1024', ['越级申请'], ['接取任务']],
  ['an administrator on a pending mission', 'admin', 'm-1030', [], ['接取任务', '越级申请', '驳回', '通过']],
  ['an administrator on a submitted mission', 'admin', 'm-1002', ['驳回', '通过'], ['接取任务']],
  ['the assignee and leader of a mission in progress', 'agent', 'm-1001', ['汇报进度', '新增汇报', '提交审核', '放弃任务', '撤回'], ['接取任务']],
  ['a team member of a mission in progress', 'agent', 'm-1043', ['汇报进度', '新增汇报'], ['提交审核', '放弃任务', '撤回']],
  ['anyone on a completed mission', 'agent', 'm-1003', [], ['接取任务', '汇报进度', '提交审核', '驳回', '通过', '放弃任务', '撤回']],
];

describe('MissionDetailDialog gates on screen', () => {
  // Each row lists the buttons that must be there and those that must not. The second list matters
  // as much, since an extra button would offer the viewer an action that is not theirs.
  it.each(gateRows)('%s', async (_name, who, id, shown, absent) => {
    await openMission(who, id);
    for (const name of shown) expect(button(name)).toBeInTheDocument();
    for (const name of absent) expect(button(name)).toBeNull();
    // Closing is offered twice to every viewer in the table, whatever else the footer holds.
    expect(screen.getAllByRole('button', { name: '关闭' })).toHaveLength(2);
  });

  // The agent is level 3. A mission needing 3 can be accepted, one needing 4 can be applied for,
  // and one needing 5 is out of reach, so a notice takes the place of both buttons.
  it('shows the locked notice with both levels on a mission needing 5', async () => {
    await openMission('agent', 'm-1018');
    expect(screen.getByText('该任务需要 5 级，你当前为 3 级，暂不可接取或越级申请')).toBeInTheDocument();
    expect(button('接取任务')).toBeNull();
    expect(button('越级申请')).toBeNull();
  });

  it('tells a team member who submits', async () => {
    await openMission('agent', 'm-1043');
    expect(screen.getByText(DETAIL_TEXTS.memberNotice)).toBeInTheDocument();
  });
});

describe('MissionDetailDialog actions', () => {
  // The dialog passes on the mission from the service's answer, already in progress with the agent
  // as assignee, and leaves closing to the viewer.
  it('an accept hands the answered mission on, and the dialog stays open', async () => {
    const { onMissionUpdated, onOpenChange } = await openMission('agent', 'm-1030');
    await userEvent.click(button('接取任务')!);
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    expect(onMissionUpdated.mock.calls[0][0]).toMatchObject({ id: 'm-1030', status: 'in_progress', assignees: ['agent'] });
    // Accepting needs no input, yet the request still carries an empty object as its body.
    expect(actionPosts().map((r) => [r.path, r.body])).toEqual([['/api/missions/m-1030/accept', {}]]);
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  // The outcome belongs to the dialog and not to one mission or one opening, so it must outlive
  // both a close and a change of mission.
  it.each([
    ['the service text', '该任务已被他人接取', '该任务已被他人接取'],
    ['the fixed text when the service gives none', '', DETAIL_TEXTS.acceptFailed],
  ])('a refused accept shows %s, also after closing and on another mission', async (_n, text, shown) => {
    failNext('/api/missions/m-1030/accept', 409, { message: text });
    const { onMissionUpdated, show } = await openMission('agent', 'm-1030');
    await userEvent.click(button('接取任务')!);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onMissionUpdated).not.toHaveBeenCalled();
    const other = await fetchMission('m-1024');
    // Closes with the other mission already set, then opens on it. The code [MS-2424] proves that
    // the switch took place before the old message is looked for.
    show(other, false);
    expect(screen.queryByRole('dialog')).toBeNull();
    show(other, true);
    expect(within(screen.getByRole('dialog')).getByText('[MS-2424]')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // the next action clears it
    await userEvent.click(button('越级申请')!);
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
  });

  // An application changes nothing on the mission itself, so there is nothing to hand to the page,
  // and the button is free again afterwards.
  it('a cross-level application confirms in the message line and leaves the mission as shown', async () => {
    const { onMissionUpdated } = await openMission('agent', 'm-1024');
    await userEvent.click(button('越级申请')!);
    expect(await screen.findByText(DETAIL_TEXTS.crossLevelSent)).toBeInTheDocument();
    expect(onMissionUpdated).not.toHaveBeenCalled();
    expect(button('越级申请')).toBeEnabled();
  });

  // Unlike a refused accept, this action does not show the service's own words.
  it('a failed submit for review shows the fixed text, not the service one', async () => {
    failNext('/api/missions/m-1001/submit', 409, { message: '任务不在执行中' });
    await openMission('agent', 'm-1001');
    await userEvent.click(button('提交审核')!);
    expect(await screen.findByText(SUBMIT_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('任务不在执行中')).toBeNull();
  });

  it('while an action runs only the sending buttons wait; the ones that open a dialog stay enabled', async () => {
    // Holds the answer back so that the disabled state can be read right after the click.
    delayPath('/api/missions/m-1001/submit', 200);
    const { onMissionUpdated } = await openMission('agent', 'm-1001');
    await userEvent.click(button('提交审核')!);
    expect(button('提交审核')).toBeDisabled();
    // These buttons only open a further dialog and send nothing by themselves, so a running
    // request is no reason to block them.
    for (const name of ['汇报进度', '新增汇报', '放弃任务', '撤回']) expect(button(name)).toBeEnabled();
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    expect(actionPosts()).toHaveLength(1);
  });

  // The service has carried out the accept whether or not the dialog is open. If the answer were
  // dropped on closing, the page would go on showing the mission as pending.
  it('an answer that arrives after closing still reaches the page', async () => {
    delayPath('/api/missions/m-1030/accept', 150);
    const { mission, onMissionUpdated, show } = await openMission('agent', 'm-1030');
    await userEvent.click(button('接取任务')!);
    // Closes while the accept is still held back by the delay.
    show(mission, false);
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
  });
});

describe('MissionDetailDialog after a team change', () => {
  // Counts reads of the mission itself; the exact path leaves out requests to anything below it.
  const missionReads = (id: string) => sentRequests(`/api/missions/${id}`).filter((r) => r.method === 'GET' && r.path === `/api/missions/${id}`);
  // Looked up again on each call, so a check does not hold on to an element that a render has
  // replaced.
  const teamPanel = () => within(screen.getByRole('region', { name: '行动小队' }));
  /** The seeded team 704 of m-1043 hands its lead to the agent, as its leader would elsewhere. */
  const handOver704ToAgent = () => {
    const team = missionState.teams.find((t) => t.id === 704)!;
    team.leaderId = 'u-1001';
    // Goes through every member, so that the old leader steps down and the team keeps exactly one.
    for (const m of team.members) m.role = m.userId === 'u-1001' ? 'leader' : 'member';
  };

  // Each row gives the mission, the change to make, the role the viewer has afterwards (null for
  // none) and the buttons that must then be shown or gone.
  it.each<[string, string, () => Promise<void> | void, string | null, string[], string[]]>([
    ['a member who leaves loses the report actions', 'm-1043', () => userEvent.click(teamPanel().getByRole('button', { name: '退出小队' })), null, [], ['汇报进度', '新增汇报']],
    [
      'a leader who hands the lead over becomes a member',
      'm-1001',
      () => userEvent.click(within(within(teamPanel().getByRole('list', { name: '队员' })).getByText('清明').closest('li')!).getByRole('button', { name: '移交队长' })),
      'member',
      ['汇报进度', '提交审核'],
      [],
    ],
    [
      'a member made leader elsewhere gets the submit button on the next load',
      'm-1043',
      async () => {
        // Has to come before the press, because the refresh is what brings the new leader into the
        // dialog.
        handOver704ToAgent();
        await userEvent.click(teamPanel().getByRole('button', { name: '刷新' }));
      },
      'leader',
      ['汇报进度', '提交审核'],
      [],
    ],
  ])('%s: the mission is read again and the footer follows', async (_n, id, change, role, shown, absent) => {
    // Answers yes to any confirm prompt, as nobody is there to press it.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { onMissionUpdated, show } = await openMission('agent', id);
    // Lets the first load of the teams finish, so that the count taken next is a settled starting
    // point.
    await waitFor(() => expect(screen.queryByText('正在加载小队…')).toBeNull());
    const readsBefore = missionReads(id).length;
    await change();
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    // Exactly one read more: none would leave the footer stale, and a second would be a needless
    // request.
    expect(missionReads(id)).toHaveLength(readsBefore + 1);
    const updated = onMissionUpdated.mock.calls[0][0] as Mission;
    expect(updated).toMatchObject({ id, myTeamRole: role });
    // The footer follows the mission it is given, so the updated one goes back in as the page
    // would do it.
    show(updated);
    for (const name of shown) expect(button(name)).toBeInTheDocument();
    for (const name of absent) expect(button(name)).toBeNull();
  });

  // Approving someone else changes the team but not the viewer's own role, and only the latter
  // calls for a new read of the mission.
  it('an approval that leaves the viewer where it was reads nothing again', async () => {
    const { onMissionUpdated } = await openMission('agent', 'm-1001');
    await waitFor(() => expect(screen.queryByText('正在加载小队…')).toBeNull());
    const readsBefore = missionReads('m-1001').length;
    await userEvent.click(within(teamPanel().getByRole('list', { name: '入队申请' })).getByRole('button', { name: '同意' }));
    await waitFor(() => expect(teamPanel().queryByRole('list', { name: '入队申请' })).toBeNull());
    // A request that should not happen cannot be waited for; the pause gives a stray read time to
    // show up before the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(missionReads('m-1001')).toHaveLength(readsBefore);
    expect(onMissionUpdated).not.toHaveBeenCalled();
  });

  // A role change counts as handled only once the mission has been read. If it were ticked off
  // before the answer, the failed read would leave the old buttons in place for good.
  it('a failed re-read is tried again at the next load of the teams', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { onMissionUpdated } = await openMission('agent', 'm-1043');
    await waitFor(() => expect(screen.queryByText('正在加载小队…')).toBeNull());
    // Queued after opening, so that no request made while opening can use up the failure.
    failNext('/api/missions/m-1043', 500, { method: 'GET' });
    await userEvent.click(teamPanel().getByRole('button', { name: '退出小队' }));
    // Waits until the failed answer is recorded; only then does the missing callback mean
    // anything.
    await waitFor(() => expect(missionReads('m-1043').at(-1)?.status).toBe(500));
    expect(onMissionUpdated).not.toHaveBeenCalled();
    // The viewer has already left the team, so this refresh finds no new change. The read that
    // follows makes up for the one that failed.
    await userEvent.click(teamPanel().getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    expect(onMissionUpdated.mock.calls[0][0]).toMatchObject({ id: 'm-1043', myTeamRole: null });
  });
});

describe('MissionDetailDialog message line, where the press happened', () => {
  const footer = () => screen.getByRole('group', { name: '任务操作' });

  // The rows cover both kinds of message: a failure has to be an alert, a confirmation a status.
  // The given step prepares the service and is empty where the action should succeed.
  it.each<[string, string, string, () => void, 'alert' | 'status', string]>([
    ['a refused accept', 'm-1030', '接取任务', () => failNext('/api/missions/m-1030/accept', 409, { message: '调度中心暂停接单' }), 'alert', '调度中心暂停接单'],
    ['a cross-level application', 'm-1024', '越级申请', () => {}, 'status', DETAIL_TEXTS.crossLevelSent],
    ['a failed submit for review', 'm-1001', '提交审核', () => failNext('/api/missions/m-1001/submit', 500), 'alert', SUBMIT_FAILED_TEXT],
  ])('%s is told in the footer beside its button, announced by its kind', async (_n, id, press, given, role, text) => {
    // Runs before the dialog opens, which is fine here because each failure is tied to the path of
    // the action and not to that of the mission.
    given();
    await openMission('agent', id);
    await userEvent.click(within(footer()).getByRole('button', { name: press }));
    expect(await within(footer()).findByRole(role)).toHaveTextContent(text);
    // the line stands once, not again at the end of the body
    expect(screen.getAllByText(text)).toHaveLength(1);
  });

  // The failure is first told inside the reason dialog, beside the field. Once that is closed it
  // would be lost from sight, so the footer takes it over.
  it('a failure in a dialog that was closed by Escape shows in the footer', async () => {
    const u = userEvent.setup();
    failNext('/api/missions/m-1001/abandon', 500, { message: '' });
    await openMission('agent', 'm-1001');
    await u.click(button('放弃任务')!);
    await u.type(screen.getByLabelText('放弃原因'), '撤离');
    await u.click(screen.getByRole('button', { name: '确认放弃' }));
    expect(await within(screen.getByRole('dialog', { name: /放弃任务/ })).findByRole('alert')).toHaveTextContent(DETAIL_TEXTS.actionFailed);
    await u.keyboard('{Escape}');
    expect(within(footer()).getByRole('alert')).toHaveTextContent(DETAIL_TEXTS.actionFailed);
  });

  // Both buttons open the same report form, and the outcome must appear in the footer whichever
  // one was used.
  it.each([
    ['from the footer', '汇报进度'],
    ['from the report list', '新增汇报'],
  ])('a stored report that could not be read back is told in the footer, with a way to read the mission again (opened %s)', async (_n, opener) => {
    const u = userEvent.setup();
    const { onMissionUpdated } = await openMission('agent', 'm-1001');
    await u.click(button(opener)!);
    await u.type(screen.getByLabelText('汇报内容'), '外围读数恢复正常，继续监测');
    // Only the GET fails: the report itself is stored, and the read that should bring it back is
    // refused. That is why the text speaks of the refresh and not of a failed report.
    failNext('/api/missions/m-1001', 500, { method: 'GET' });
    await u.click(screen.getByRole('button', { name: '提交' }));
    expect(await within(footer()).findByRole('alert')).toHaveTextContent(REPORT_REFRESH_FAILED_TEXT);
    // The heading still counts three reports, as the dialog has only the old mission. After the
    // reload the page receives four, the three old ones and the stored one.
    expect(screen.getByRole('heading', { name: '进度汇报 (3)' })).toBeInTheDocument();
    await u.click(within(footer()).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    expect((onMissionUpdated.mock.calls[0][0] as Mission).reports).toHaveLength(4);
    // A successful read settles the matter, so the alert and its button go away.
    expect(within(footer()).queryByRole('alert')).toBeNull();
  });

  // The text stays when the mission changes, as other messages do, but the button does not: on
  // m-1043 it would offer a reload that has nothing to do with the report sent to m-1001.
  it('offers the read again only on the mission that the report went to', async () => {
    const u = userEvent.setup();
    const { show } = await openMission('agent', 'm-1001');
    await u.click(button('汇报进度')!);
    await u.type(screen.getByLabelText('汇报内容'), '外围读数恢复正常，继续监测');
    failNext('/api/missions/m-1001', 500, { method: 'GET' });
    await u.click(screen.getByRole('button', { name: '提交' }));
    expect(await within(footer()).findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    const other = await fetchMission('m-1043');
    show(other);
    expect(within(footer()).getByRole('alert')).toHaveTextContent(REPORT_REFRESH_FAILED_TEXT);
    expect(within(footer()).queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a second failed read keeps the line and its way to try again', async () => {
    const u = userEvent.setup();
    const { onMissionUpdated } = await openMission('agent', 'm-1001');
    await u.click(button('汇报进度')!);
    await u.type(screen.getByLabelText('汇报内容'), '外围读数恢复正常，继续监测');
    // Two failures are needed: the first meets the read after the report, the second the read
    // started by the reload button.
    failNext('/api/missions/m-1001', 500, { method: 'GET', times: 2 });
    await u.click(screen.getByRole('button', { name: '提交' }));
    await u.click(await within(footer()).findByRole('button', { name: '重新加载' }));
    // The alert was there already, so finding it proves nothing until both failed reads are on
    // record.
    await waitFor(() => expect(sentRequests('/api/missions/m-1001').filter((r) => r.method === 'GET' && r.status === 500)).toHaveLength(2));
    expect(await within(footer()).findByRole('alert')).toHaveTextContent(REPORT_REFRESH_FAILED_TEXT);
    expect(within(footer()).getByRole('button', { name: '重新加载' })).toBeEnabled();
    expect(onMissionUpdated).not.toHaveBeenCalled();
  });
});

describe('MissionDetailDialog reason and note', () => {
  // Blanks are ignored only when deciding whether the reason may be sent; the text itself goes out
  // untrimmed.
  it('a reason of blanks cannot be sent; a typed one goes as typed and empties the field', async () => {
    const u = userEvent.setup();
    const { onMissionUpdated } = await openMission('agent', 'm-1001');
    await u.click(button('放弃任务')!);
    const sub = () => screen.getByRole('dialog', { name: /放弃任务/ });
    const field = () => within(sub()).getByLabelText('放弃原因');
    await u.type(field(), '   ');
    expect(within(sub()).getByRole('button', { name: '确认放弃' })).toBeDisabled();
    // Typing adds to the three blanks already in the field, so the reason sent begins with four.
    await u.type(field(), ' 身体不适 ');
    await u.click(within(sub()).getByRole('button', { name: '确认放弃' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /放弃任务/ })).toBeNull());
    expect(actionPosts().map((r) => r.body)).toEqual([{ reason: '    身体不适 ' }]);
    expect(onMissionUpdated).toHaveBeenCalledTimes(1);
  });

  // A typed reason survives cancelling, Escape and a failure, unlike the create form, which
  // empties on closing.
  it('"取消", Escape and a failure keep the typed reason; Escape closes only the reason dialog', async () => {
    const u = userEvent.setup();
    failNext('/api/missions/m-1001/abandon', 500, { message: '' });
    await openMission('agent', 'm-1001');
    await u.click(button('放弃任务')!);
    await u.type(screen.getByLabelText('放弃原因'), '撤离');
    await u.click(screen.getByRole('button', { name: '取消' }));
    await u.click(button('放弃任务')!);
    expect(screen.getByLabelText('放弃原因')).toHaveValue('撤离');
    await u.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: /放弃任务/ })).toBeNull();
    // getByRole throws on more than one match, so this shows that the detail dialog is open and
    // that it is the only one.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await u.click(button('放弃任务')!);
    await u.click(screen.getByRole('button', { name: '确认放弃' }));
    expect(await within(screen.getByRole('dialog', { name: /放弃任务/ })).findByRole('alert')).toHaveTextContent(DETAIL_TEXTS.actionFailed);
    expect(screen.getByLabelText('放弃原因')).toHaveValue('撤离');
  });

  // A withdrawal needs no note, so blanks do not block the button. They are trimmed away, and the
  // key is still sent with an empty text.
  it('a note of blanks is sent as the empty text', async () => {
    const u = userEvent.setup();
    const { onMissionUpdated } = await openMission('agent', 'm-1008');
    await u.click(button('撤回')!);
    await u.type(screen.getByLabelText('撤回备注'), '   ');
    await u.click(screen.getByRole('button', { name: '确认撤回' }));
    await waitFor(() => expect(onMissionUpdated).toHaveBeenCalledTimes(1));
    expect(actionPosts().map((r) => [r.path, r.body])).toEqual([['/api/missions/m-1008/withdraw', { reason: '' }]]);
    expect(onMissionUpdated.mock.calls[0][0]).toMatchObject({ status: 'in_progress' });
  });
});

/**
 * The least a mission needs here; each case lays the fields it is about over it.
 */
const base: Mission = { id: 'm-x', code: 'MS-9', title: '测试任务', status: 'in_progress', assignees: [] };

/**
 * The mission goes straight in as a prop and is not fetched, so a case can use incomplete or
 * malformed values. Closing does nothing because onOpenChange is empty. Returns the dialog element
 * for use with within.
 */
async function showFixture(m: Partial<Mission>, who: Who = 'agent') {
  await renderAs(who, <MissionDetailDialog open onOpenChange={() => {}} mission={{ ...base, ...m }} />);
  return screen.getByRole('dialog');
}

describe('MissionDetailDialog sections', () => {
  // Each coordinate has four decimals, so 31.23456 becomes 31.2346 and 121.5 becomes 121.5000. One
  // missing value turns into a dash and does not hide the other.
  it.each([
    ['one coordinate missing', { latitude: null, longitude: 121.5 }, '— · 121.5000'],
    ['both present', { latitude: 31.23456, longitude: 121.5 }, '31.2346 · 121.5000'],
  ])('coordinates: %s', async (_n, fields, line) => {
    const d = await showFixture(fields);
    expect(within(d).getByText(line)).toBeInTheDocument();
  });

  // The location is set to show that the place alone does not bring up a coordinates line.
  it('no coordinates line when both are null', async () => {
    const d = await showFixture({ latitude: null, longitude: null, location: '北郊水库' });
    expect(within(d).queryByText(/·/)).toBeNull();
  });

  it('stacks six of eight assignees and counts the rest', async () => {
    const names = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛'];
    const d = await showFixture({ assignees: names, requiredAssignees: 3 });
    const stack = within(d).getByText('执行人 (8)').closest('section')!;
    // Six avatars and the "+2" badge make seven list items. The seventh name, 庚, is already among
    // those only counted.
    expect(within(stack).getAllByRole('listitem')).toHaveLength(7);
    expect(within(stack).getByText('+2')).toBeInTheDocument();
    expect(within(stack).queryByText('庚')).toBeNull();
    // Three were required and eight are there; more than enough still counts as full.
    expect(within(d).getByText('8 / 3 人')).toBeInTheDocument();
    expect(within(d).getByText('已满员')).toBeInTheDocument();
  });

  // A mission that ended without success has no current step, so none of the four may look done or
  // active.
  it.each([
    ['failed', '任务已失败'],
    ['cancelled', '任务已取消'],
  ])('a %s mission shows every step open and says so', async (status, notice) => {
    const d = await showFixture({ status });
    expect(within(d).getByText(notice)).toBeInTheDocument();
    // Only the steps carry data-state; the filter drops list items from other parts of the dialog.
    const steps = within(d).getAllByRole('listitem').filter((li) => li.hasAttribute('data-state'));
    expect(steps.map((s) => s.getAttribute('data-state'))).toEqual(['pending', 'pending', 'pending', 'pending']);
    const teams = within(d).getByRole('region', { name: '行动小队' });
    // The team panel brings its own buttons, so it is set aside. What remains must be the two
    // close buttons and no action on the mission.
    const outsideTeams = within(d).getAllByRole('button').filter((b) => !teams.contains(b));
    // A button showing only an icon has its name in aria-label, the other in its text.
    expect(outsideTeams.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['关闭', '关闭']);
  });

  // An unknown status or priority is left out, while an unknown grade is shown as it came. The
  // cast gets a text past the type check, since the service could send one.
  it('reads bad values safely: no label for unknown states, the raw grade, a text progress as 0', async () => {
    const d = await showFixture({ status: 'archived', priority: 'asap', level: 'Z', progress: 'half' as unknown as number, assignees: ['agent'], reports: undefined, entries: undefined });
    expect(within(d).getByText('Z级')).toBeInTheDocument();
    expect(within(d).getByText('0%')).toBeInTheDocument();
    expect(within(d).getByText('进度汇报 (0)')).toBeInTheDocument();
    expect(within(d).getByText('暂无补充记录')).toBeInTheDocument();
    expect(within(d).queryByText('asap')).toBeNull();
    expect(within(d).queryByText('archived')).toBeNull();
  });

  // A score of 0 hides the stars but not the settlement: the participants and their rewards still
  // have to be listed.
  it('a completed mission with a settlement of score 0 lists the participants without stars', async () => {
    const d = await showFixture({
      status: 'completed',
      rewardSettlement: { score: 0, participants: [{ participantName: '林夜', role: 'leader', rewardAmount1: 120, rewardAmount2: 30 }] },
    });
    const block = within(d).getByText('奖励结算').closest('section')!;
    // rewardAmount1 fills the 积分 part and rewardAmount2 the 经验 part.
    expect(within(block).getByText('+120 积分 · +30 经验')).toBeInTheDocument();
    expect(within(block).getByText('队长')).toBeInTheDocument();
    expect(within(block).queryByRole('img', { name: /评分/ })).toBeNull();
  });

  // A reviewer's name alone does not make a record. A score of 0 does, so the check has to ask
  // whether a score exists and not whether it is truthy.
  it.each([
    ['is left out with the reviewer alone', { reviewedBy: '值班长' }, false],
    ['shows for a submission time', { submittedAt: '2025-06-01T10:00:00Z' }, true],
    ['shows for a score of 0', { score: 0 }, true],
    ['shows for a comment', { reviewComment: '记录完整' }, true],
  ])('the review record %s', async (_n, fields, shown) => {
    const d = await showFixture(fields);
    expect(within(d).queryByText('审核记录') !== null).toBe(shown);
  });

  it('shows the review buttons to an administrator on a submitted mission and the team hint slot', async () => {
    // The administrator is not among the assignees, so the same mission offers the review buttons
    // and, in the team panel, the hint on who may form a team.
    const d = await showFixture({ status: 'pending_review', assignees: ['mobai'] }, 'admin');
    expect(within(d).getByRole('button', { name: '驳回' })).toBeInTheDocument();
    // Awaited, because the hint need not be there in the first render.
    expect(await within(within(d).getByRole('region', { name: '行动小队' })).findByText('只有任务的执行人可以组建小队')).toBeInTheDocument();
  });

  // The open flag is set here, so it is the missing mission alone that keeps the dialog away.
  it('renders nothing without a mission', async () => {
    await renderAs('agent', <MissionDetailDialog open onOpenChange={() => {}} mission={null} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
