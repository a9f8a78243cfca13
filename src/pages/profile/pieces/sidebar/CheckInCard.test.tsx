import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { delayPath, failNext, givenScenario, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { now } from '../../../../../stand-in/clock.ts';
import { checkInDoneEvent, sendCheckInDone } from '../../../../api/checkInDoneEvent.ts';
import { fetchCheckInStatus } from '../../../../api/social.ts';
import type { CheckInStatus } from '../../../../api/socialTypes.ts';
import { toast } from '../../../../components/ui/toast.ts';
import { socialPaths } from '../../../../core/contract.ts';
import { resolveUrl } from '../../../../core/http/apiClient.ts';
import { clearSession } from '../../../../core/http/token.ts';
import { CheckInCard } from './CheckInCard.tsx';

/**
 * The handle is kept because one refusal case adds its own one-time handler to it.
 */
const server = mountStandIn();

/**
 * The starting point for the sums below: a check-in worth 35 points turns 5 continuous days into 6
 * and 320 points into 355.
 */
const open: CheckInStatus = { todayCheckedIn: false, continuousDays: 5, totalDays: 12, totalPoints: 320, todayPoints: 0 };

/** The card with a caller that keeps the reported statuses, as the sidebar does. */
function Host({ initial, onReport }: { initial: CheckInStatus | null; onReport: (s: CheckInStatus) => void }) {
  const [status, setStatus] = useState(initial);
  return (
    <CheckInCard
      status={status}
      loading={false}
      onStatusChange={(s) => {
        onReport(s);
        setStatus(s);
      }}
    />
  );
}

/**
 * Status reads must not count as check-ins, so only POST requests to exactly this path are kept.
 */
const checkIns = () => sentRequests(socialPaths.checkIn).filter((r) => r.method === 'POST' && r.path === socialPaths.checkIn);
/**
 * The pattern matches the idle, busy and finished labels alike, so the same helper finds the
 * button in every state.
 */
const button = () => screen.getByRole('button', { name: /签到/ });

beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => {
  clearSession();
  vi.restoreAllMocks();
});

describe('CheckInCard', () => {
  it('reports the built status at once, tells the app, then shows the service status; a double press sends once', async () => {
    const success = vi.spyOn(toast, 'success');
    const heard = vi.fn();
    window.addEventListener(checkInDoneEvent, heard);
    const reports: CheckInStatus[] = [];
    // Holding the answer back for 50 ms keeps the first request under way when the second press of
    // the double click arrives.
    delayPath(socialPaths.checkIn, 50);
    render(<Host initial={open} onReport={(s) => reports.push(s)} />);
    await userEvent.dblClick(button());
    await screen.findByRole('button', { name: '今日已签到' });
    expect(success).toHaveBeenCalledWith('签到成功，获得 35 积分');
    await waitFor(() => expect(reports).toHaveLength(2));
    // totalDays stays at 12 in the built status, although the streak and the points move on.
    expect(reports[0]).toEqual({ todayCheckedIn: true, continuousDays: 6, totalPoints: 355, totalDays: 12, todayPoints: 35 });
    // the service's own status replaces it
    expect(reports[1]).toEqual(await fetchCheckInStatus());
    // The built status still said 12, so a different number shows that the second report came from
    // the service and not from the card's own sum.
    expect(reports[1].totalDays).not.toBe(12);
    expect(checkIns()).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    window.removeEventListener(checkInDoneEvent, heard);
  });

  // Each row gives a name for the title, a function that arranges the refusal, and the text
  // expected in the toast. The second row answers 400 with an empty object, so there is no message
  // to show and the fixed text takes over.
  it.each([
    ['the service\'s message', () => failNext(socialPaths.checkIn, 400, { message: '今日已签到，明天再来吧' }), '今日已签到，明天再来吧'],
    [
      'the fixed text when the answer has none',
      () => server.use(http.post(resolveUrl(socialPaths.checkIn), () => HttpResponse.json({}, { status: 400 }), { once: true })),
      '签到失败，请稍后重试',
    ],
  ])('a refused check-in shows %s and sends no event', async (_n, refuse, text) => {
    const error = vi.spyOn(toast, 'error');
    const heard = vi.fn();
    window.addEventListener(checkInDoneEvent, heard);
    refuse();
    const reports: CheckInStatus[] = [];
    render(<Host initial={open} onReport={(s) => reports.push(s)} />);
    await userEvent.click(button());
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(reports).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '立即签到' })).toBeEnabled();
    window.removeEventListener(checkInDoneEvent, heard);
  });

  // The day is found by adding eight hours before cutting the ISO string: 18:00 UTC becomes 02:00
  // of the next day, which is the date in Shanghai. The day is recorded before any event is sent,
  // so a fresh read finds today done.
  it('reads the status again when another widget checks in, and ignores an event that says nothing is done', async () => {
    // today in the service's day (Shanghai time)
    givenScenario('checkInDays', { userId: 'u-1001', days: [new Date(now() + 8 * 3600_000).toISOString().slice(0, 10)] });
    const reports: CheckInStatus[] = [];
    render(<Host initial={open} onReport={(s) => reports.push(s)} />);
    act(() => window.dispatchEvent(new CustomEvent(checkInDoneEvent, { detail: { todayCheckedIn: false } })));
    act(() => window.dispatchEvent(new CustomEvent(checkInDoneEvent)));
    // The 30 ms leave time for a wrongly started read to come back, otherwise the empty list would
    // prove little.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(reports).toEqual([]);
    // Sent without pressing the button, this stands for a check-in made elsewhere; the card must
    // read the status but post nothing.
    act(() => sendCheckInDone());
    await screen.findByRole('button', { name: '今日已签到' });
    expect(reports).toEqual([expect.objectContaining({ todayCheckedIn: true })]);
    expect(checkIns()).toHaveLength(0);
  });

  it('offers nothing while the status loads, and shows dashes', () => {
    render(<CheckInCard status={null} loading onStatusChange={() => {}} />);
    expect(screen.getByRole('button', { name: '立即签到' })).toBeDisabled();
    // The two dashes are the points total and the streak.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});
