import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { REVIEW_FAILED_TEXT } from './ReviewDecisionDialog.tsx';
import { openMissionDialog } from '../missionDialogTestKit.tsx';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

// The silent spy hides logged errors in every test here, so failures have to be asserted through
// the page rather than the log.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Keeps the bodies in a list, so comparing with a one-element array checks the content and the
 * number of requests together.
 */
const reviews = () => sentRequests('/api/missions/m-1002/review').filter((r) => r.method === 'POST').map((r) => r.body);
/**
 * `getByRole` throws on no match or several, so the title must tell this dialog from the
 * mission's.
 */
const review = (name: RegExp) => screen.getByRole('dialog', { name });
const PASS = /通过审核/;
const REJECT = /驳回提交/;

async function openReview(button: '通过' | '驳回') {
  const u = userEvent.setup();
  const opened = await openMissionDialog('admin', 'm-1002');
  await u.click(screen.getByRole('button', { name: button }));
  return { ...opened, u };
}

describe('ReviewDecisionDialog', () => {
  // A row's 0 stars or empty comment means that step is skipped, and the body must then lack the
  // key. Two blanks are not an empty comment, so they are typed and sent.
  it.each<[string, '通过' | '驳回', RegExp, number, string, object]>([
    ['a pass with four stars', '通过', PASS, 4, '', { pass: true, score: 4 }],
    ['a pass alone', '通过', PASS, 0, '', { pass: true }],
    ['a pass with a comment of blanks', '通过', PASS, 0, '  ', { pass: true, comment: '  ' }],
    ['a rejection with a comment', '驳回', REJECT, 0, '现场照片缺失', { pass: false, comment: '现场照片缺失' }],
  ])('sends %s and hands the answer on', async (_n, button, title, stars, comment, body) => {
    const { u, onMissionUpdated } = await openReview(button);
    const d = within(review(title));
    // There is no star button for 0, so a row without a score must not look for one.
    if (stars) await u.click(d.getByRole('button', { name: `${stars} 星` }));
    if (comment) await u.type(d.getByRole('textbox'), comment);
    await u.click(d.getByRole('button', { name: button === '通过' ? '确认通过' : '确认驳回' }));
    // The dialog closes in the success callback, so its disappearance shows that the answer has
    // arrived and the checks below can run.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
    expect(reviews()).toEqual([body]);
    expect(onMissionUpdated).toHaveBeenCalledTimes(1);
    // The status comes from the answered mission: a pass completes it, a rejection puts it back in
    // progress.
    expect(onMissionUpdated.mock.calls[0][0]).toMatchObject({ status: button === '通过' ? 'completed' : 'in_progress' });
  });

  // The dialog itself clears score and text only after a successful send. The clean start after 取消
  // or Escape therefore has to come from the owner of the form state.
  it('offers no stars for a rejection, and every opening starts at 0 with an empty comment', async () => {
    const { u } = await openReview('通过');
    let d = within(review(PASS));
    await u.click(d.getByRole('button', { name: '5 星' }));
    await u.type(d.getByRole('textbox'), '很好');
    expect(d.getByText('5/5')).toBeInTheDocument();
    await u.click(d.getByRole('button', { name: '取消' }));

    await u.click(screen.getByRole('button', { name: '驳回' }));
    // `d` is bound to one dialog element, so each opening needs a fresh lookup.
    d = within(review(REJECT));
    expect(d.queryByRole('group', { name: '评分' })).toBeNull();
    expect(d.getByRole('textbox')).toHaveValue('');
    await u.keyboard('{Escape}');

    await u.click(screen.getByRole('button', { name: '通过' }));
    d = within(review(PASS));
    expect(d.getByText('0/5')).toBeInTheDocument();
    expect(d.getByRole('textbox')).toHaveValue('');
    await u.click(d.getByRole('button', { name: '确认通过' }));
    // Had the abandoned draft survived, this body would also carry score 5 and the comment 很好.
    await waitFor(() => expect(reviews()).toEqual([{ pass: true }]));
  });

  it('keeps the dialog open with the review-failure text, which stays in the footer once it is closed', async () => {
    // The service's own reason is not expected on screen; the dialog shows its fixed text for any
    // failure.
    failNext('/api/missions/m-1002/review', 403, { message: '只有管理员可以审核任务' });
    const { u, onMissionUpdated, dialog } = await openReview('驳回');
    const d = within(review(REJECT));
    await u.type(d.getByRole('textbox'), '补充材料');
    await u.click(d.getByRole('button', { name: '确认驳回' }));
    expect(await d.findByRole('alert')).toHaveTextContent(REVIEW_FAILED_TEXT);
    // A failed send leaves the form untouched, so the decision can be sent again without retyping.
    expect(d.getByRole('textbox')).toHaveValue('补充材料');
    expect(onMissionUpdated).not.toHaveBeenCalled();
    await u.keyboard('{Escape}');
    // Escape closes the dialog without clearing the kit's message, so the mission dialog's action
    // group now shows it.
    expect(within(within(dialog()).getByRole('group', { name: '任务操作' })).getByRole('alert')).toHaveTextContent(REVIEW_FAILED_TEXT);
  });

  it('sends once however often it is pressed while the decision is on its way', async () => {
    // Holds the answer back so that the busy state can be observed before the dialog closes.
    delayPath('/api/missions/m-1002/review', 150);
    const { u } = await openReview('通过');
    const d = within(review(PASS));
    const send = d.getByRole('button', { name: '确认通过' });
    await u.click(send);
    expect(d.getByRole('button', { name: '提交中…' })).toBeDisabled();
    // The same DOM element is pressed again, now disabled and relabelled; user-event delivers no
    // click to a disabled button.
    await u.click(send);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: PASS })).toBeNull());
    expect(reviews()).toHaveLength(1);
  });
});
