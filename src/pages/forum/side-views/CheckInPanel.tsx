/**
 * The check-in dialog's inside: the member's figures, this month's calendar and today's check-in.
 * A check-in, and a refusal that says today is done already, tell the rest of the app.
 */
import clsx from 'clsx';
import { CalendarCheck, CalendarDays, Check, Coins, Flame, PartyPopper } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sendCheckInDone } from '../../../api/checkInDoneEvent.ts';
import { dailyCheckIn, fetchCheckInCalendar, fetchCheckInStatus } from '../../../api/social.ts';
import type { CheckInRecord, CheckInStatus } from '../../../api/socialTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { ALREADY_CHECKED_IN_PHRASE, socialFields } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { buildCalendarCells, serviceDay, type CheckInCalendarCell } from './checkInCalendar.ts';
import { listItems } from '../shared/forumLists.ts';
import { IconTitle } from './IconTitle.tsx';
import type { ForumDialogProps } from '../shared/forumViewProps.ts';
import { checkInTexts as T, sideViewLogTexts as L } from './sideViewTexts.ts';

/**
 * Keeps anything that is not a finite number out of the page: a missing value, NaN or the string
 * "5" becomes 0. The sign is not checked, so a negative number passes through.
 */
const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Today on the device's clock, counted in the service's day. */
const clockNow = () => serviceDay(Date.now());

/**
 * Sends both requests at once and rejects as soon as either fails, so a caller never gets figures
 * without the month that belongs to them. The records pass through listItems before they reach
 * state.
 */
async function loadMonth(year: number, month: number): Promise<[CheckInStatus, CheckInRecord[]]> {
  const [status, records] = await Promise.all([fetchCheckInStatus(), fetchCheckInCalendar({ year, month })]);
  return [status, listItems(records)];
}

function Figure({ icon, value, label }: { icon: ReactNode; value: number; label: string }) {
  return (
    <div className="rounded-lg border border-border bg-bg p-3 text-center">
      <div className="text-xl font-bold tabular-nums">{value}</div>
      <div className="mt-1 flex items-center justify-center gap-1 text-xs text-muted">
        {icon}
        {label}
      </div>
    </div>
  );
}

/** What a reader hears of a cell beyond its day number: outside the month, today, checked in. */
function cellMarks(cell: CheckInCalendarCell): string {
  // A day outside the month gets only this mark, even when it is also checked or today.
  if (!cell.inMonth) return `（${T.otherMonth}）`;
  // Unset marks drop out as false. A checked day that is also today reads both words joined by "，"
  // inside one pair of brackets; an ordinary day yields an empty string, which CalendarCell
  // renders as nothing.
  const marks = [cell.checked && T.checkedDay, cell.isToday && T.today].filter(Boolean);
  return marks.length > 0 ? `（${marks.join('，')}）` : '';
}

/**
 * The class conditions exclude one another, so a cell takes exactly one look: outside the month,
 * checked, today but unchecked, or plain. A check icon replaces the number of a checked day, so
 * the number is repeated in screen-reader text along with the marks that colour alone would
 * convey.
 */
function CalendarCell({ cell }: { cell: CheckInCalendarCell }) {
  const marks = cellMarks(cell);
  return (
    <td className="p-0.5">
      <span
        className={clsx(
          'flex h-9 items-center justify-center rounded-md text-sm tabular-nums',
          !cell.inMonth && 'text-xs text-muted',
          cell.inMonth && cell.checked && 'bg-accent font-semibold text-accent-fg',
          cell.inMonth && !cell.checked && cell.isToday && 'border-2 border-accent font-semibold',
          cell.inMonth && !cell.checked && !cell.isToday && 'bg-surface-2',
        )}
      >
        {cell.checked ? (
          <>
            <Check className="size-4" aria-hidden />
            <span className="sr-only">{cell.day}</span>
          </>
        ) : (
          cell.day
        )}
        {marks && <span className="sr-only">{marks}</span>}
      </span>
    </td>
  );
}

/**
 * Two paths fill this dialog: the effect that runs for each opening, and the reload after a
 * successful check-in. Both go through loadMonth and store, so the figures and the calendar change
 * together.
 */
export function CheckInPanel({ open, onOpenChange }: ForumDialogProps) {
  const [status, setStatus] = useState<CheckInStatus | null>(null);
  const [records, setRecords] = useState<CheckInRecord[]>([]);
  const [checking, setChecking] = useState(false);
  const [justCheckedIn, setJustCheckedIn] = useState(false);
  const [pointsEarned, setPointsEarned] = useState(0);
  const [reportedStreak, setReportedStreak] = useState(0);
  // a second press lands before the first one's flag has rendered
  const checkingNow = useRef(false);
  // One guard serves both the opening load and the reload after a check-in, so the two compete for
  // the same "latest" place and an overtaken answer does not overwrite a newer one.
  const guard = useLatestWins();

  // each opening hides the last banner and loads afresh
  const [wasOpen, setWasOpen] = useState(false);
  // Counts openings instead of holding a flag, so each one gives the effect a new dependency
  // value. Zero means the dialog has not been opened yet.
  const [opening, setOpening] = useState(0);
  // State is set during render here, which makes React render again at once, before the old banner
  // can be painted. The comparison with wasOpen is what stops this from looping.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening((n) => n + 1);
      setJustCheckedIn(false);
    }
  }
  /** The opening whose load has ended. */
  const [answered, setAnswered] = useState(0);
  // Derived, so it is true from the very render that counts a new opening. On the first opening,
  // opening is 1 and answered still 0; when the load settles, answered becomes 1 and the button is
  // released.
  const loading = answered !== opening;

  /** The figures and the month together: both are stored, or neither. */
  const store = useCallback(
    (current: () => boolean, [nextStatus, nextRecords]: [CheckInStatus, CheckInRecord[]]) => {
      // An overtaken answer is dropped whole, before either state is touched.
      if (!current()) return;
      // A missing status becomes null, which hides the three figures and leaves today's cell to
      // the records alone.
      setStatus(nextStatus ?? null);
      setRecords(nextRecords);
    },
    [],
  );

  useEffect(() => {
    // A panel mounted closed sends no request.
    if (opening === 0) return;
    const current = guard.next();
    const { year, month } = clockNow();
    // The rejection handler is the second argument of then, so it sees only a failed load. After a
    // failure the earlier figures stay, and an overtaken load fails without a toast.
    loadMonth(year, month)
      .then(
        (answer) => store(current, answer),
        (error) => {
          if (!current()) return;
          logger.error(L.checkInLoad, failureSummary(error));
          toast.error(errorBodyMessage(error) || T.loadFailed);
        },
      )
      .finally(() => setAnswered(opening));
  }, [opening, guard, store]);

  // Runs in two stages with separate error handling: the check-in itself, then a reload. A failure
  // in the second must not be reported as a failed check-in, because the day has already been
  // counted.
  const checkIn = async () => {
    // The ref changes at once, while the checking state reaches the button only with the next
    // render. Without it, two quick presses would send two check-ins.
    if (checkingNow.current) return;
    checkingNow.current = true;
    setChecking(true);
    try {
      let result;
      try {
        result = await dailyCheckIn();
      } catch (error) {
        logger.error(L.checkIn, failureSummary(error));
        const text = errorBodyMessage(error) || T.checkInFailed;
        toast.error(text);
        // The refusal is recognised by its wording, so this depends on the phrase in the contract
        // matching the service's text. Listeners are told because the day is done, even though
        // this press did not do it.
        if (text.includes(ALREADY_CHECKED_IN_PHRASE)) sendCheckInDone();
        // The outer finally still runs on this return, so the button is freed after a refusal.
        return;
      }
      // An empty answer still counts as success: it becomes an empty object, and both figures
      // below read as 0.
      const answer = (result ?? {}) as unknown as Record<string, unknown>;
      setPointsEarned(figure(answer[socialFields.todayPoints]));
      setReportedStreak(figure(answer.continuousDays));
      setJustCheckedIn(true);
      // the check-in is done whatever the reload below brings
      sendCheckInDone();
      try {
        const current = guard.next();
        // The day is read again instead of reused from the opening, so a dialog left open past the
        // end of a month reloads the new month.
        const { year, month } = clockNow();
        store(current, await loadMonth(year, month));
      } catch (error) {
        logger.error(L.checkInReload, failureSummary(error));
        toast.error(T.reloadFailed);
      }
    } finally {
      checkingNow.current = false;
      setChecking(false);
    }
  };

  const { year, month, today } = clockNow();
  // The set merges duplicate records of one day, and entries that are null or lack a string date
  // are skipped. The strings must have the same form as today, which is added to and removed from
  // this set.
  const checkedDays = new Set(records.map((r) => r?.checkInDate).filter((d): d is string => typeof d === 'string'));
  // today's cell says what the status says, as the button does
  if (status) {
    // The status overrides the records in both directions. If the records list today but the
    // status does not say true, the mark is removed, so the calendar cannot show a tick above a
    // button that still offers the check-in.
    if (status.todayCheckedIn === true) checkedDays.add(today);
    else checkedDays.delete(today);
  }
  const cells = buildCalendarCells(year, month, checkedDays, today);
  // Cuts the flat list into table rows of seven: 35 cells give 5 rows, the second holding indexes
  // 7 to 13. The cell count has to be a multiple of 7, or the last days would be left out.
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  const doneToday = status?.todayCheckedIn === true;

  let buttonText: ReactNode;
  // Checked first, because the status may turn to done during the reload while the request flag is
  // still set; the label changes only when the whole run has ended.
  if (checking) buttonText = T.checking;
  else if (doneToday) buttonText = `${T.done}${figure(status?.todayPoints)}${T.doneEnd}`;
  else
    buttonText = (
      <>
        <CalendarCheck className="size-4" aria-hidden />
        {T.checkIn}
      </>
    );

  // The calendar is drawn even before any status has arrived, while the figures wait for it. The
  // button is locked while loading, so a check-in cannot start before the opening's answer shows
  // whether today is done. The banner mentions the streak only above 1, so a first day shows just
  // its points.
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={
        <IconTitle icon={CalendarCheck} iconClassName="size-5 text-accent">
          {T.title}
        </IconTitle>
      }
    >
      <div className="space-y-4">
        {status && (
          <div className="grid grid-cols-3 gap-2">
            <Figure icon={<Flame className="size-3.5" aria-hidden />} value={figure(status.continuousDays)} label={T.streak} />
            <Figure icon={<CalendarDays className="size-3.5" aria-hidden />} value={figure(status.totalDays)} label={T.totalDays} />
            <Figure icon={<Coins className="size-3.5" aria-hidden />} value={figure(status.totalPoints)} label={T.totalPoints} />
          </div>
        )}

        {justCheckedIn && (
          <div role="status" className="flex items-start gap-3 rounded-lg border border-accent bg-bg p-3">
            <PartyPopper className="mt-0.5 size-5 shrink-0 text-accent" aria-hidden />
            <div>
              <p className="font-semibold">{T.bannerTitle}</p>
              <p className="mt-0.5 text-sm">
                {T.bannerPoints}+{pointsEarned}
                {T.bannerPointsEnd}
                {reportedStreak > 1 && (
                  <>
                    {T.bannerStreak}
                    {reportedStreak}
                    {T.dayUnit}
                  </>
                )}
              </p>
            </div>
          </div>
        )}

        <table className="w-full table-fixed border-collapse">
          <caption className="pb-2 text-left text-sm font-semibold">
            {year}
            {T.yearWord}
            {month}
            {T.monthWord}
          </caption>
          <thead>
            <tr>
              {T.weekdays.map((d) => (
                <th key={d} scope="col" className="pb-1 text-xs font-normal text-muted">
                  {d}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeks.map((week) => (
              <tr key={week[0].date}>
                {week.map((cell) => (
                  <CalendarCell key={cell.date} cell={cell} />
                ))}
              </tr>
            ))}
          </tbody>
        </table>

        <button
          type="button"
          disabled={checking || loading || doneToday}
          onClick={() => void checkIn()}
          className={clsx(
            'inline-flex h-11 w-full items-center justify-center gap-2 rounded-md font-semibold transition-opacity disabled:cursor-not-allowed',
            doneToday ? 'border border-accent bg-bg text-fg' : 'bg-accent text-accent-fg hover:bg-accent-hover disabled:opacity-60',
          )}
        >
          {buttonText}
        </button>
      </div>
    </Dialog>
  );
}
