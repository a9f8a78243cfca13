/*
 * Renders the create dialog inside a small host page, drives it with user events and checks three
 * things: the request that was sent, what the dialog shows, and what the page is told. Host keeps
 * the open flag and always renders the dialog, so a case can close it and open it again without
 * remounting it. failNext and delayPath are set up before the press they should affect, and
 * posts() then reads back the recorded requests. The toast and onSubmitted mocks are shared by the
 * whole file and are cleared before each case.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { toast } from '../../../components/ui/toast.ts';
import { SUBMIT_FAILED_TEXT } from '../shared/boardTexts.ts';
import { CREATE_LIMITS, CREATE_TEXTS, CreateMissionDialog } from './CreateMissionDialog.tsx';
import { renderAs } from '../shared/tasksTestKit.tsx';

// vi.mock is lifted above the imports, so the dialog and this test get the same mocked toast
// object.
vi.mock('../../../components/ui/toast.ts', () => ({ toast: { success: vi.fn(), error: vi.fn() } }));

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

// The toast mock is made once for the file. Without the clear, a success from an earlier case
// would satisfy the next waitFor at once.
beforeEach(() => {
  vi.mocked(toast.success).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const onSubmitted = vi.fn();

/** The page's side of the dialog: a flag and a way to open it again. */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        再次打开
      </button>
      <CreateMissionDialog open={open} onOpenChange={setOpen} onSubmitted={onSubmitted} />
    </>
  );
}

/**
 * The exact path check keeps requests to paths below /api/missions out of the count.
 */
const posts = () => sentRequests('/api/missions').filter((r) => r.method === 'POST' && r.path === '/api/missions');
/**
 * The button reads "发布" at rest and "发布中…" while sending; the pattern matches both labels.
 */
const publish = () => screen.getByRole('button', { name: /^发布/ });

/**
 * A field left undefined is not touched. The helper returns after the click, not after the answer,
 * so callers wait for the outcome themselves.
 */
async function fillAndPublish(u: ReturnType<typeof userEvent.setup>, fields: { title?: string; place?: string } = {}) {
  if (fields.title !== undefined) await u.type(screen.getByLabelText('任务标题'), fields.title);
  if (fields.place !== undefined) await u.type(screen.getByLabelText('地点'), fields.place);
  await u.click(publish());
}

describe('CreateMissionDialog', () => {
  beforeEach(() => onSubmitted.mockClear());

  // The title check runs before anything is awaited, so the alert can be read right after the
  // click.
  it('asks for a title and sends nothing when it is blank', async () => {
    const u = userEvent.setup();
    await renderAs('agent', <Host />);
    await fillAndPublish(u, { title: '   ' });
    expect(screen.getByRole('alert')).toHaveTextContent(CREATE_TEXTS.titleMissing);
    expect(posts()).toHaveLength(0);
  });

  // The viewer changes only what the service answers; the dialog picks its text from that answer
  // and does not look at the role.
  it.each([
    ['a member: the mission waits for approval', 'agent', CREATE_TEXTS.awaitingReview],
    ['an administrator: published at once', 'admin', CREATE_TEXTS.published],
  ] as const)('publishes for %s, then closes and tells the page', async (_n, who, text) => {
    const u = userEvent.setup();
    await renderAs(who, <Host />);
    await u.selectOptions(screen.getByLabelText('任务等级'), 'C');
    await u.selectOptions(screen.getByLabelText('优先级'), 'urgent');
    // Blanks count as no briefing: the expected body below has no description key, while title and
    // place arrive trimmed.
    await u.type(screen.getByLabelText('任务简报'), '   ');
    await fillAndPublish(u, { title: '  北郊水库夜巡 ', place: ' 北郊水库 ' });
    // Toast, closing and onSubmitted follow each other without an await in between, so the toast
    // is the one thing waited for.
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(text));
    expect(posts().map((r) => r.body)).toEqual([{ title: '北郊水库夜巡', level: 'C', priority: 'urgent', targetLocation: '北郊水库' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  // In the second row the service sends an empty message, which must give way to the fixed text
  // and not show as an empty alert.
  it.each([
    ['the service text', '标题不能超过 200 字', '标题不能超过 200 字'],
    ['the fixed text without one', '', SUBMIT_FAILED_TEXT],
  ])('a refusal shows %s and keeps the values', async (_n, message, shown) => {
    failNext('/api/missions', 400, { method: 'POST', message });
    const u = userEvent.setup();
    await renderAs('agent', <Host />);
    await fillAndPublish(u, { title: '夜巡' });
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByLabelText('任务标题')).toHaveValue('夜巡');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消"', async (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: '取消' }))],
    ['Escape', async (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
  ])('closing by %s after a failure empties the form', async (_n, close) => {
    failNext('/api/missions', 500, { method: 'POST' });
    const u = userEvent.setup();
    await renderAs('agent', <Host />);
    await u.selectOptions(screen.getByLabelText('任务等级'), 'S');
    await fillAndPublish(u, { title: '夜巡' });
    await screen.findByRole('alert');
    await close(u);
    // The dialog stayed mounted, so the blank title and grade F prove that closing reset the
    // state. The priority was not changed here and only has to be at its default.
    await u.click(screen.getByRole('button', { name: '再次打开' }));
    expect(screen.getByLabelText('任务标题')).toHaveValue('');
    expect(screen.getByLabelText('任务等级')).toHaveValue('F');
    expect(screen.getByLabelText('优先级')).toHaveValue('medium');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('holds both footer buttons while the request runs', async () => {
    // The delay keeps the request running long enough to see the disabled buttons; without it the
    // answer could come before the checks.
    delayPath('/api/missions', 150);
    const u = userEvent.setup();
    await renderAs('agent', <Host />);
    await fillAndPublish(u, { title: '夜巡' });
    expect(screen.getByRole('button', { name: /发布中/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
  });

  it('takes no more than the limits', async () => {
    await renderAs('agent', <Host />);
    expect(screen.getByLabelText('任务标题')).toHaveAttribute('maxLength', String(CREATE_LIMITS.title));
    expect(screen.getByLabelText('地点')).toHaveAttribute('maxLength', String(CREATE_LIMITS.place));
    expect(screen.getByLabelText('任务简报')).toHaveAttribute('maxLength', String(CREATE_LIMITS.description));
    // Compares the visible text, in order from F up to S. The priorities below are compared by
    // value, which is what goes into the request.
    expect([...(screen.getByLabelText('任务等级') as HTMLSelectElement).options].map((o) => o.textContent)).toEqual(
      ['F 级', 'E 级', 'D 级', 'C 级', 'B 级', 'A 级', 'S 级'],
    );
    expect([...(screen.getByLabelText('优先级') as HTMLSelectElement).options].map((o) => o.value)).toEqual(['low', 'medium', 'high', 'urgent']);
  });
});
