/*
 * These tests open member cards through a small page-like harness and check what the dialog shows,
 * what it sends and which state outlives it. The harness holds the chosen id, the modal turns it
 * into a card request, and closing sets the id back to null while the modal stays in the tree.
 * Answers come from the test server, and single tests override, delay or fail one path before
 * opening the card that uses it. Recorded requests then show whether a click really reached the
 * API, and how often.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { toast } from '../../../components/ui/toast.ts';
import { UserCardModal } from './UserCardModal.tsx';
import { commonSideTexts, userCardTexts as T } from './sideViewTexts.ts';

/**
 * The server is kept in a constant because some tests add their own handler for one card through
 * server.use.
 */
const server = mountStandIn();
const cardPath = (id: string) => `/api/social/users/${id}/card`;

/** The page's part: buttons that open a card for one member, and what the card calls back. */
function Harness({ onVisitProfile }: { onVisitProfile: (id: string) => void }) {
  // null means that no card is open. Going through null between two members is what the carry-over
  // and late-answer tests depend on.
  const [userId, setUserId] = useState<string | null>(null);
  return (
    <>
      {['u-2002', 'u-2006', 'u-2007'].map((id) => (
        <button key={id} type="button" onClick={() => setUserId(id)}>
          名片 {id}
        </button>
      ))}
      <UserCardModal userId={userId} onClose={() => setUserId(null)} onVisitProfile={onVisitProfile} />
    </>
  );
}

/**
 * Renders the harness and returns the tools for driving it. The user is set up before render, so
 * its keyboard and pointer state is shared by every step of one test.
 */
function renderCard() {
  const user = userEvent.setup();
  const onVisitProfile = vi.fn();
  render(<Harness onVisitProfile={onVisitProfile} />);
  // Opens a card and waits for its dialog. With a member's name it resolves only once the card has
  // loaded, since the title is the general one until then; passing T.title catches the dialog
  // while it loads or after a failure.
  const open = async (id: string, name?: string) => {
    // An open modal dialog hides the rest of the page from the accessibility tree, so hidden: true
    // lets the button be found in that state as well.
    await user.click(screen.getByRole('button', { name: `名片 ${id}`, hidden: true }));
    return screen.findByRole('dialog', name ? { name } : {}, { timeout: 5000 });
  };
  return { user, open, onVisitProfile };
}

/**
 * Climbs from the label to its single counter and then to the grid, so the returned element holds
 * all three counters. A change to the nesting in the card's markup breaks this helper.
 */
const counters = (dialog: HTMLElement) => within(dialog).getByText(T.followers).parentElement!.parentElement!;

beforeEach(async () => {
  await signInAs('agent');
});

describe('UserCardModal: the card', () => {
  it('shows a widely read member with compact counts, profile lines and a person icon for no picture', async () => {
    const { open } = renderCard();
    const dialog = await open('u-2002', '白术');
    // Text content joins value and label with nothing between them, so one string checks the three
    // values, their labels and their order.
    expect(counters(dialog)).toHaveTextContent(`999${T.following}1.6k${T.followers}1.0w${T.likes}`);
    expect(dialog).toHaveTextContent('Lv.6');
    expect(dialog).toHaveTextContent(`${T.profileNote}符箓研究员，兼任装备科顾问。`);
    expect(dialog).toHaveTextContent('驻地：西南');
    // The fallback icon sits in an aria-hidden span, so a card without a picture exposes no img
    // role.
    expect(within(dialog).queryByRole('img')).toBeNull();
    expect(sentRequests(cardPath('u-2002'))).toHaveLength(1);
  });

  it('leaves out the lines a card does not carry, and shows a safe picture with the name as its text', async () => {
    // A handler added with server.use is matched ahead of the ones already there, so this sparse
    // card replaces the usual answer for u-2007.
    server.use(
      http.get(`*${cardPath('u-2007')}`, () =>
        HttpResponse.json({ data: { displayName: '小满', level: 11, avatarUrl: '/uploads/a.png', followingCount: 3 } }),
      ),
    );
    const { open } = renderCard();
    const dialog = await open('u-2007', '小满');
    // The picture's alt text is the display name, which is what the role query matches on.
    expect(within(dialog).getByRole('img', { name: '小满' })).toBeVisible();
    // the level is shown as it comes, without clamping
    expect(dialog).toHaveTextContent('Lv.11');
    expect(dialog).not.toHaveTextContent(T.profileNote);
    // Only followingCount is in the answer; the two absent counters are shown as 0 and not left
    // blank.
    expect(counters(dialog)).toHaveTextContent(`3${T.following}0${T.followers}0${T.likes}`);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>'],
  ])('shows no picture for %s', async (_n, avatarUrl) => {
    // The address is refused before an image element is made, so the card falls back to the icon
    // as if it had no picture.
    server.use(http.get(`*${cardPath('u-2007')}`, () => HttpResponse.json({ data: { displayName: '小满', avatarUrl } })));
    const { open } = renderCard();
    const dialog = await open('u-2007', '小满');
    expect(within(dialog).queryByRole('img')).toBeNull();
  });

  it('shows a failure line with a retry that loads again', async () => {
    const error = vi.spyOn(toast, 'error');
    // Must be set before the card opens, as the request goes out as soon as the panel has a member
    // id.
    failNext(cardPath('u-2006'), 500);
    const { user, open } = renderCard();
    // After a failure there is no card to take a name from, so the dialog keeps its general title.
    const dialog = await open('u-2006', T.title);
    expect(await within(dialog).findByText(T.loadFailed)).toBeVisible();
    expect(error).toHaveBeenCalledTimes(1);
    await user.click(within(dialog).getByRole('button', { name: T.retry }));
    expect(await screen.findByRole('dialog', { name: '墨白' })).toBeVisible();
    // The failed load and the retry both count, so two requests mean that the button asked the
    // server once more.
    expect(sentRequests(cardPath('u-2006'))).toHaveLength(2);
  });

  it('shows the member opened last when an earlier card answers late', async () => {
    // The delay keeps the card of u-2006 unanswered while the test closes it and opens u-2002.
    delayPath(cardPath('u-2006'), 400);
    const { user, open } = renderCard();
    const first = await open('u-2006', T.title);
    expect(within(first).getByText(T.loading)).toBeVisible();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const dialog = await open('u-2002', '白术');
    // the late answer has come, and had its chance to paint
    await waitFor(() => expect(sentRequests(cardPath('u-2006'))).toHaveLength(1), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 200));
    // Comparing the element itself, and not just the name, shows that the dialog was not swapped
    // when the older answer came in.
    expect(screen.getByRole('dialog', { name: '白术' })).toBe(dialog);
    expect(counters(dialog)).toHaveTextContent('1.6k');
  });

  it('locks the page scroll while a card shows, and Escape closes it', async () => {
    const { user, open } = renderCard();
    await open('u-2002', '白术');
    expect(document.body).toHaveStyle({ overflow: 'hidden' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The lock has to go with the dialog, otherwise the page behind would stay unscrollable.
    expect(document.body).not.toHaveStyle({ overflow: 'hidden' });
  });

  it('goes to the profile through the page, and closes', async () => {
    const { user, open, onVisitProfile } = renderCard();
    const dialog = await open('u-2002', '白术');
    await user.click(within(dialog).getByRole('button', { name: T.visitProfile }));
    expect(onVisitProfile).toHaveBeenCalledWith('u-2002');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('UserCardModal: follow and report', () => {
  it('follows and unfollows, changing the button and never the counters', async () => {
    const success = vi.spyOn(toast, 'success');
    const { user, open } = renderCard();
    const dialog = await open('u-2002', '白术');
    // Taken before any click, so that the counters can be compared after a full follow and
    // unfollow.
    const before = counters(dialog).textContent;
    await user.click(within(dialog).getByRole('button', { name: T.follow }));
    expect(await within(dialog).findByRole('button', { name: T.followed })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(dialog).getByRole('button', { name: T.followed }));
    expect(await within(dialog).findByRole('button', { name: T.follow })).toHaveAttribute('aria-pressed', 'false');
    expect(counters(dialog).textContent).toBe(before);
    expect(success.mock.calls).toEqual([[T.nowFollowing], [T.unfollowed]]);
    // Both directions post to the same path; the answer decides which state the button takes.
    expect(sentRequests('/api/social/follow/u-2002').map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('keeps the follow state after a failed toggle', async () => {
    const error = vi.spyOn(toast, 'error');
    failNext('/api/social/follow/u-2006', 500, { message: '关注服务繁忙' });
    const { user, open } = renderCard();
    const dialog = await open('u-2006', '墨白');
    // The test data has 墨白 followed already, so the button starts as followed and this click would
    // unfollow.
    await user.click(within(dialog).getByRole('button', { name: T.followed }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('关注服务繁忙'));
    // The button is usable again after the failure and still reads followed, since the state
    // changes only on an answer.
    expect(within(dialog).getByRole('button', { name: T.followed })).toBeEnabled();
  });

  it.each([
    ['a reason and a detail with blanks round it', '其他', '  冒用身份 ', '其他：冒用身份'],
    ['a reason alone', '发布广告', '', '发布广告'],
    ['a detail alone', null, '看聊天记录', '：看聊天记录'],
  ])('reports %s', async (_n, reason, detail, sent) => {
    const success = vi.spyOn(toast, 'success');
    const { user, open } = renderCard();
    const dialog = await open('u-2002', '白术');
    await user.click(within(dialog).getByRole('button', { name: T.report }));
    // A null reason or an empty detail skips its step, leaving that part of the form untouched.
    if (reason) await user.click(within(dialog).getByRole('button', { name: reason }));
    if (detail) await user.type(within(dialog).getByRole('textbox', { name: T.detailLabel }), detail);
    await user.click(within(dialog).getByRole('button', { name: T.submit }));
    await waitFor(() => expect(success).toHaveBeenCalledWith(T.reported));
    // Reason and trimmed detail are joined by a full-width colon. The colon goes away without a
    // detail but stays in front of a detail alone, as in "：看聊天记录".
    expect(sentRequests('/api/social/users/u-2002/report').map((r) => r.body)).toEqual([{ reason: sent }]);
    // the form closes and starts empty next time
    await user.click(within(dialog).getByRole('button', { name: T.report }));
    expect(within(dialog).getByRole('textbox', { name: T.detailLabel })).toHaveValue('');
    // The follow button also carries aria-pressed, so the check is that the reason is not among
    // the pressed buttons, not that none is pressed.
    expect(within(dialog).queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).not.toContain(reason);
  });

  it('asks for a reason or a detail before sending, and keeps the form after a failed report', async () => {
    const info = vi.spyOn(toast, 'info');
    const error = vi.spyOn(toast, 'error');
    const { user, open } = renderCard();
    const dialog = await open('u-2002', '白术');
    await user.click(within(dialog).getByRole('button', { name: T.report }));
    await user.type(within(dialog).getByRole('textbox', { name: T.detailLabel }), '   ');
    await user.click(within(dialog).getByRole('button', { name: T.submit }));
    // Three spaces count as no detail, and no reason is picked, so the form asks for one and sends
    // nothing.
    expect(info).toHaveBeenCalledWith(T.reportEmpty);
    expect(sentRequests('/api/social/users/u-2002/report')).toHaveLength(0);

    await user.click(within(dialog).getByRole('button', { name: '不当言论' }));
    failNext('/api/social/users/u-2002/report', 500);
    await user.click(within(dialog).getByRole('button', { name: T.submit }));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // The form is emptied only after a successful report, so the chosen reason survives the
    // failure and can be sent again.
    expect(within(dialog).getByRole('button', { name: '不当言论' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('button', { name: T.submit })).toBeEnabled();
  });

  it('keeps an open report form, with its reason, on the next member\'s card', async () => {
    const { user, open } = renderCard();
    let dialog = await open('u-2002', '白术');
    await user.click(within(dialog).getByRole('button', { name: T.report }));
    await user.click(within(dialog).getByRole('button', { name: '冒充他人' }));
    await user.type(within(dialog).getByRole('textbox', { name: T.detailLabel }), '同名');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The panel stays mounted while no card is open, so the form is still unfolded with its reason
    // and detail on the next card.
    dialog = await open('u-2006', '墨白');
    expect(within(dialog).getByRole('button', { name: '冒充他人' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('textbox', { name: T.detailLabel })).toHaveValue('同名');
    await user.click(within(dialog).getByRole('button', { name: T.submit }));
    // The report goes to the member shown at the time of sending, u-2006, although the text was
    // typed on the card of u-2002.
    await waitFor(() => expect(sentRequests('/api/social/users/u-2006/report').map((r) => r.body)).toEqual([{ reason: '冒充他人：同名' }]));
    expect(within(dialog).queryByRole('button', { name: commonSideTexts.submitting })).toBeNull();
  });
});
