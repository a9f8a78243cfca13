/*
 * Mounts the check-in button for a signed-in member and checks its label, its enabled state, the
 * toasts and the number of POSTs sent. The mock server's status answer sets the state the button
 * starts from; a press then sends the check-in, whose answer or failure decides the toast and the
 * new label. Other tests bring the checked-in state in through a window event, before or after the
 * status answer, to fix which source wins. Handlers and failures must be set before mounting,
 * because the status request goes out on mount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { sendCheckInDone } from '../../../api/checkInDoneEvent.ts';
import { socialPaths } from '../../../core/contract.ts';
import { clearSession } from '../../../core/http/token.ts';
import { CHECK_IN_FAILED, CheckInButton } from './CheckInButton.tsx';
import { advance, mountSignedIn, useFakeTimers } from '../shared/homeTestKit.tsx';

/**
 * vi.mock is hoisted above the imports, so its factory can only use values made by vi.hoisted; a
 * plain const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../components/ui/toast.ts', () => ({ toast: toasts }));

const server = mountStandIn();

const button = () => screen.getByRole('button');
/**
 * The path alone is not enough for the count: filtering on POST leaves out a request sent to it
 * with another method.
 */
const checkIns = () => sentRequests(socialPaths.checkIn).filter((r) => r.method === 'POST');
const answerCheckIn = (data: unknown) =>
  server.use(http.post(socialPaths.checkIn, () => HttpResponse.json({ data })));
const answerStatus = (data: unknown) =>
  server.use(http.get(socialPaths.checkInStatus, () => HttpResponse.json({ data })));

beforeEach(() => {
  useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  clearSession();
});

describe('CheckInButton', () => {
  it('checks in once: the streak from the answer on the label, the points in the toast', async () => {
    await mountSignedIn(<CheckInButton />);
    expect(sentRequests(socialPaths.checkInStatus)).toHaveLength(1);
    expect(button()).toHaveTextContent('签到');
    // toHaveTextContent matches a substring and the checked-in label holds 签到 too, so the enabled
    // check is what tells the two states apart.
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    // This press comes before the first answer, while the button is busy, so just one POST may go
    // out.
    fireEvent.click(button());
    await advance(0);
    expect(checkIns()).toHaveLength(1);
    // the seeded agent checked in on each of the last five days: today makes six
    expect(button()).toHaveTextContent('连续签到 6天');
    expect(button()).toBeDisabled();
    expect(toasts.success).toHaveBeenCalledWith('签到成功！已连续签到 6 天，获得 35 经验');
  });

  it.each([
    [
      'no streak in the answer: the loaded streak + 1',
      { pointsEarned: 9 },
      '连续签到 5天',
      '签到成功！已连续签到 5 天，获得 9 经验',
    ],
    [
      'no points in the answer: 1',
      { continuousDays: 12 },
      '连续签到 12天',
      '签到成功！已连续签到 12 天，获得 1 经验',
    ],
    [
      'an answer with wrong kinds',
      { continuousDays: 'x', pointsEarned: null },
      '连续签到 5天',
      '签到成功！已连续签到 5 天，获得 1 经验',
    ],
  ])('%s', async (_n, answer, label, toastText) => {
    // The loaded streak of 4 is the base for the fallback: an answer without a usable
    // continuousDays gives 4 + 1 = 5, while 12 in the answer replaces it outright.
    answerStatus({ todayCheckedIn: false, continuousDays: 4 });
    answerCheckIn(answer);
    await mountSignedIn(<CheckInButton />);
    fireEvent.click(button());
    await advance(0);
    expect(button()).toHaveTextContent(label);
    expect(toasts.success).toHaveBeenCalledWith(toastText);
  });

  it('shows the service refusal as it stands and stays usable', async () => {
    failNext(socialPaths.checkIn, 400, { message: '今日已签到，明天再来吧' });
    await mountSignedIn(<CheckInButton />);
    fireEvent.click(button());
    await advance(0);
    expect(toasts.error).toHaveBeenCalledWith('今日已签到，明天再来吧');
    expect(button()).toHaveTextContent('签到');
    // A refusal leaves checkedIn false, and the finally block clears the busy state, so the member
    // can press again.
    expect(button()).toBeEnabled();
  });

  it('shows its own text when the failure carries none (a dropped connection)', async () => {
    // With the connection dropped there is no response body to take a message from, so the button
    // falls back to CHECK_IN_FAILED.
    failNext(socialPaths.checkIn, 0, { drop: true });
    await mountSignedIn(<CheckInButton />);
    fireEvent.click(button());
    await advance(0);
    expect(toasts.error).toHaveBeenCalledWith(CHECK_IN_FAILED);
    expect(button()).toBeEnabled();
  });

  it('starts checked in with the loaded streak when today is done already', async () => {
    answerStatus({ todayCheckedIn: true, continuousDays: 8 });
    await mountSignedIn(<CheckInButton />);
    expect(button()).toHaveTextContent('连续签到 8天');
    expect(button()).toBeDisabled();
  });

  it('offers the check-in when the status cannot be loaded', async () => {
    failNext(socialPaths.checkInStatus, 500);
    await mountSignedIn(<CheckInButton />);
    expect(button()).toHaveTextContent('签到');
    expect(button()).toBeEnabled();
  });

  it('turns to the checked-in label on the checked-in event, with the streak it had loaded, and never sends it', async () => {
    answerStatus({ todayCheckedIn: false, continuousDays: 3 });
    const heard = vi.fn();
    window.addEventListener('vlt:checked-in', heard);
    await mountSignedIn(<CheckInButton />);
    expect(heard).not.toHaveBeenCalled();
    sendCheckInDone();
    await advance(0);
    // The event sets only the checked-in state; the loaded 3 is shown as it is, without the + 1
    // that a press adds.
    expect(button()).toHaveTextContent('连续签到 3天');
    expect(button()).toBeDisabled();
    // The one call comes from sendCheckInDone above; a second would mean the button had answered
    // the event with its own.
    expect(heard).toHaveBeenCalledTimes(1);
    window.removeEventListener('vlt:checked-in', heard);
  });

  it('a checked-in event before the status answer stands, and the answer still brings the streak', async () => {
    // The promise executor runs at once, so `answer` already holds the resolver when the handler
    // waits on `held`; the empty function only gives the variable its type and first value.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(socialPaths.checkInStatus, async () => {
        await held;
        return HttpResponse.json({ data: { todayCheckedIn: false, continuousDays: 3 } });
      }),
    );
    await mountSignedIn(<CheckInButton />);
    sendCheckInDone();
    await advance(0);
    // Only the state is checked here, since the status answer with the streak is still held back.
    expect(button()).toBeDisabled();
    // The late answer says todayCheckedIn is false, yet the event has already settled the state.
    // The streak is still 0 at this point, so the 3 is taken from the answer.
    answer();
    await advance(0);
    expect(button()).toHaveTextContent('连续签到 3天');
    expect(button()).toBeDisabled();
  });

  it('ignores a checked-in event whose detail does not say today is done', async () => {
    await mountSignedIn(<CheckInButton />);
    window.dispatchEvent(new CustomEvent('vlt:checked-in', { detail: { todayCheckedIn: false } }));
    // A plain Event has no detail at all, which must be ignored just like a detail that says
    // false.
    window.dispatchEvent(new Event('vlt:checked-in'));
    await advance(0);
    expect(button()).toHaveTextContent('签到');
  });
});
