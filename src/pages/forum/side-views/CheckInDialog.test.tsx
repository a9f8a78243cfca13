/*
 * Drives the check-in dialog through its opener against a mocked service, with the date fixed at
 * 12 August 2026. Tests seed checked-in days or a failure, open the dialog and wait for its load
 * to settle before acting. They compare what the member sees with the requests sent and with how
 * often a listener heard the checked-in event. The order matters: a failure meant for the reload
 * is set up only after the opening's load, which would otherwise use it up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../../../stand-in/clock.ts';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, givenScenario, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { onCheckInDone } from '../../../api/checkInDoneEvent.ts';
import { dailyCheckIn } from '../../../api/social.ts';
import { toast } from '../../../components/ui/toast.ts';
import { socialPaths } from '../../../core/contract.ts';
import { CheckInDialog } from './CheckInDialog.tsx';
import { renderWithOpener } from './forumDialogTestKit.tsx';
import { checkInTexts as T } from './sideViewTexts.ts';

const server = mountStandIn();

/** 12 August 2026, 04:00 UTC: noon of the same day in the service's time zone. */
const NOW = Date.UTC(2026, 7, 12, 4);

const renderDialog = () => renderWithOpener(CheckInDialog, T.title);

/**
 * The button's name changes with its state, so one pattern finds it idle, busy or done.
 */
const checkInButton = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: new RegExp(`${T.checkIn}|${T.checking}|今日已签到`) });
const statusLoads = () => sentRequests(socialPaths.checkInStatus);
const calendarLoads = () => sentRequests(socialPaths.checkInCalendar).map((r) => r.query);
/**
 * Holds the functions that end the listeners made by `events`. `afterEach` empties the list as it
 * calls them, so a listener does not hear a later test's check-in.
 */
const listening: Array<() => void> = [];
/** A listener for the checked-in event, as the home and forum pages hold one. */
const events = () => {
  const heard = vi.fn();
  listening.push(onCheckInDone(heard));
  return heard;
};

beforeEach(async () => {
  // Only `Date` is faked: real timers keep `waitFor` and the simulated clicks running. The mocked
  // service has its own clock, set to the same moment so that both sides agree on today.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  setClock(NOW);
  await signInAs('agent');
});
afterEach(() => {
  vi.useRealTimers();
  for (const stop of listening.splice(0)) stop();
});

describe('CheckInDialog: the month', () => {
  it('loads the figures and this month together and lays out 42 cells from a Saturday start', async () => {
    // 31 July and 1 September fall in the grid's border cells and must stay unmarked, yet they
    // count towards the total of 5.
    givenScenario('checkInDays', { userId: 'u-1001', days: ['2026-07-31', '2026-08-01', '2026-08-05', '2026-08-11', '2026-09-01'] });
    const { open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(checkInButton(dialog)).toBeEnabled());
    expect(calendarLoads()).toEqual(['?year=2026&month=8']);
    expect(statusLoads()).toHaveLength(1);
    expect(within(dialog).getByText(/^2026 年 8 月$/)).toBeVisible();
    expect(within(dialog).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['日', '一', '二', '三', '四', '五', '六']);

    const cells = within(dialog).getAllByRole('cell').map((c) => c.textContent ?? '');
    expect(cells).toHaveLength(42);
    // 1 August 2026 is a Saturday, the last column of a week that starts on Sunday. Six cells of
    // July come first, the 31 days fill indexes 6 to 36, and five cells of September complete the
    // 42, so day n of August sits at index n + 5.
    const outside = (s: string) => s.includes(T.otherMonth);
    expect(cells.slice(0, 6).every(outside) && cells.slice(37).every(outside)).toBe(true);
    expect(cells.slice(6, 37).some(outside)).toBe(false);
    expect(cells.slice(0, 6).map((c) => parseInt(c, 10))).toEqual([26, 27, 28, 29, 30, 31]);
    expect(cells.slice(37).map((c) => parseInt(c, 10))).toEqual([1, 2, 3, 4, 5]);
    // the neighbours' check-ins are never marked
    expect(cells.filter((c) => c.includes(T.checkedDay)).map((c) => parseInt(c, 10))).toEqual([1, 5, 11]);
    expect(cells.filter((c) => c.includes(T.today))).toEqual([`12（${T.today}）`]);
    expect(cells[7]).toBe('2');
    // streak 1 (yesterday), 5 days in all, the seeded points
    expect(within(dialog).getByText(T.streak).parentElement).toHaveTextContent(`1${T.streak}`);
    expect(within(dialog).getByText(T.totalDays).parentElement).toHaveTextContent(`5${T.totalDays}`);
  });

  it('keeps the figures out and the button usable after a failed load', async () => {
    const error = vi.spyOn(toast, 'error');
    // Only the calendar request is made to fail, and the streak must still be absent: the dialog
    // shows the two answers together or not at all.
    failNext(socialPaths.checkInCalendar, 503, { message: '日历服务维护中' });
    const { open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(error).toHaveBeenCalledWith('日历服务维护中'));
    expect(within(dialog).queryByText(T.streak)).toBeNull();
    expect(within(dialog).getAllByRole('cell').some((c) => c.textContent?.includes(T.checkedDay))).toBe(false);
    expect(checkInButton(dialog)).toBeEnabled();
  });

  it('shows the done button, off, once the status says today is done', async () => {
    givenScenario('checkInDays', { userId: 'u-1001', days: ['2026-08-11', '2026-08-12'] });
    const { open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(within(dialog).getByRole('button', { name: /今日已签到/ })).toBeDisabled());
    expect(within(dialog).getByRole('button', { name: /今日已签到/ })).toHaveTextContent(/^✓ 今日已签到 \(\+\d+\)$/);
  });
});

describe('CheckInDialog: checking in', () => {
  it('checks in once, shows the banner with the streak, reloads, and tells the app once', async () => {
    const heard = events();
    givenScenario('checkInDays', { userId: 'u-1001', days: ['2026-08-10', '2026-08-11'] });
    const { user, open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(checkInButton(dialog)).toBeEnabled());
    // The second click must neither send another request nor announce a second check-in. 10, 11
    // and 12 August make the streak of 3.
    await user.dblClick(checkInButton(dialog));
    const banner = await within(dialog).findByRole('status');
    expect(banner).toHaveTextContent(T.bannerTitle);
    expect(banner).toHaveTextContent(`${T.bannerPoints}+20${T.bannerPointsEnd}${T.bannerStreak}3${T.dayUnit}`);
    await waitFor(() => expect(within(dialog).getByRole('button', { name: /今日已签到/ })).toBeDisabled());
    expect(sentRequests(socialPaths.checkIn).filter((r) => r.path === socialPaths.checkIn)).toHaveLength(1);
    expect(statusLoads()).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(within(dialog).getAllByRole('cell').find((c) => c.textContent?.startsWith('12'))).toHaveTextContent(T.checkedDay);
  });

  it('leaves the streak out of the banner for a first day, and hides the banner on the next opening', async () => {
    givenScenario('checkInDays', { userId: 'u-1001', days: [] });
    const { user, open } = renderDialog();
    let dialog = await open();
    await waitFor(() => expect(checkInButton(dialog)).toBeEnabled());
    await user.click(checkInButton(dialog));
    const banner = await within(dialog).findByRole('status');
    expect(banner).toHaveTextContent(`${T.bannerPoints}+10${T.bannerPointsEnd}`);
    // Without its first character the text matches more, so this also rules out the streak wording
    // after a different opening character.
    expect(banner).not.toHaveTextContent(T.bannerStreak.slice(1));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    dialog = await open();
    // The panel stays mounted after closing, so its state outlives the dialog and the banner has
    // to be cleared for a new opening. The three status loads below are the first opening, the
    // reload after checking in and this opening.
    expect(within(dialog).queryByText(T.bannerTitle)).toBeNull();
    await waitFor(() => expect(statusLoads()).toHaveLength(3));
  });

  it('tells the app of a check-in whose reload fails, and reports only the reload', async () => {
    const heard = events();
    const error = vi.spyOn(toast, 'error');
    const { user, open } = renderDialog();
    const dialog = await open();
    await waitFor(() => expect(checkInButton(dialog)).toBeEnabled());
    // Set after the first load has settled, so the failure hits the reload that follows the
    // check-in.
    failNext(socialPaths.checkInCalendar, 500);
    await user.click(checkInButton(dialog));
    expect(await within(dialog).findByText(T.bannerTitle)).toBeVisible();
    await waitFor(() => expect(error.mock.calls).toEqual([[T.reloadFailed]]));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the already-done phrase', 'done elsewhere', '今日已签到，明天再来吧', 1],
    ['another refusal', 'refused', '签到服务维护中', 0],
    ['no text of the service', 'bare', T.checkInFailed, 0],
  ])('shows a refusal with %s, and tells the app only when today is done', async (_n, kind, text, told) => {
    const heard = events();
    const error = vi.spyOn(toast, 'error');
    const { user, open } = renderDialog();
    const dialog = await open();
    // The dialog has to finish loading before the other check-in is made; its button then still
    // offers today's check-in, and the click meets the refusal.
    await waitFor(() => expect(checkInButton(dialog)).toBeEnabled());
    // the check-in made behind the dialog's back, or a service that refuses
    if (kind === 'done elsewhere') await dailyCheckIn();
    if (kind === 'refused') failNext(socialPaths.checkIn, 503, { message: text });
    // An empty body carries no message, so the dialog must fall back on its own text; `once`
    // limits the handler to a single request.
    if (kind === 'bare') server.use(http.post(`*${socialPaths.checkIn}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await user.click(checkInButton(dialog));
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(heard).toHaveBeenCalledTimes(told);
    expect(within(dialog).queryByText(T.bannerTitle)).toBeNull();
    expect(checkInButton(dialog)).toBeEnabled();
  });
});
