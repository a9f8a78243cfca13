/** The signed-in agent at a glance: date and time, missions, unread notifications, duty state. */
import clsx from 'clsx';
import { ChevronRight, ShieldCheck, type LucideIcon } from 'lucide-react';
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { fetchMyMissions } from '../../../api/missions.ts';
import { useReadAheadAnswer } from '../../../components/readAheadAnswer.ts';
import { fetchLatestNotifications } from '../../../core/api/notifications.ts';
import { mainPaths } from '../../../core/contract.ts';
import { useAuth } from '../../../core/auth/authContext.ts';
import { PROFILE_PATH } from '../../../core/routes/paths.ts';
import { countPillText } from '../../../shell/nav/navRules.ts';
import { NotificationsIcon, ProfileIcon } from '../../../shell/nav/navIcons.ts';
import {
  agentLevel,
  agentName,
  BUSY_TEXT,
  missionCounts,
  STANDBY_TEXT,
} from './agentStatus.ts';
import { FIRST_MY_MISSIONS_PATH, MY_MISSIONS_LIMIT } from '../shared/homeFirstReads.ts';
import { formatTime, formatWeekdayDate } from '../shared/homeFormat.ts';
import { injectHomeStyles } from '../shared/homeStyles.ts';
import { LEVEL_PREFIX, MissionIcon, NOTIFICATIONS_PATH, TASKS_PATH } from '../shared/homeTables.ts';
import { HudCard } from '../shared/HudCard.tsx';

/**
 * The time is shown to the minute, so a tick each half minute keeps it from lagging by more than
 * about 30 s. Exported as a constant, in milliseconds.
 */
export const AGENT_CARD_TICK_MS = 30000;

/**
 * One line of the card, a single button across its full width, so the icon, the label and the
 * value all lead to the same page.
 */
function Row({
  icon: Icon,
  label,
  value,
  badge,
  onClick,
}: {
  icon: LucideIcon;
  label: string;
  value: ReactNode;
  /**
   * Null, undefined and an empty text all draw no pill, so the caller can pass the result of
   * `countPillText` straight on.
   */
  badge?: string | null;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex w-full items-center gap-3 rounded-lg px-2 py-2 text-left text-sm transition-colors hover:bg-surface-2/70"
    >
      <span className="relative flex size-8 shrink-0 items-center justify-center rounded-lg bg-accent/10 text-accent">
        <Icon size={16} aria-hidden />
        {badge ? (
          <span
            className="absolute -top-1.5 -right-1.5 min-w-4 rounded-full bg-badge px-1 text-center text-[10px] leading-4 font-semibold text-badge-fg"
            data-testid="unread-badge"
          >
            {badge}
          </span>
        ) : null}
      </span>
      <span className="min-w-0 flex-1">{label}</span>
      <span className="shrink-0 text-xs">{value}</span>
      <ChevronRight size={16} className="shrink-0 text-muted" aria-hidden />
    </button>
  );
}

const Muted = ({ children }: { children: ReactNode }) => (
  <span className="text-muted">{children}</span>
);

/** The card's three counts from the own missions and the unread count (anything else counts as 0). */
function countsOf(missions: unknown, unreadValue: unknown) {
  const { busy, waiting } = missionCounts(missions);
  // The type test keeps out strings such as '7', and `isFinite` keeps out NaN and the infinities;
  // each of them gives 0, so the card cannot print a broken count.
  const unread = typeof unreadValue === 'number' && Number.isFinite(unreadValue) ? unreadValue : 0;
  return { busy, waiting, unread };
}

export function AgentStatusCard() {
  const { user } = useAuth();
  const navigate = useNavigate();
  // Passed as a function so that the date is made at the first render and not again at each
  // redraw.
  const [now, setNow] = useState(() => new Date());
  // the reads that a navigation asked for ahead, if both have come: then the first frame counts them
  const firstMissions = useReadAheadAnswer<{ items?: unknown } | undefined>(FIRST_MY_MISSIONS_PATH);
  const firstLatest = useReadAheadAnswer<{ unread?: unknown } | undefined>(mainPaths.latestNotifications);
  // Runs once, at the first render. Both answers must be there: with just one of them the card
  // starts from zeros, and the effect below fills in both counts together. An `answer` is a
  // wrapper around the value, so one that came without a body still counts as having come.
  const [counts, setCounts] = useState(() =>
    firstMissions.answer && firstLatest.answer
      ? countsOf(firstMissions.answer.value?.items, firstLatest.answer.value?.unread)
      : { busy: 0, waiting: 0, unread: 0 },
  );

  // A layout effect runs before the browser paints, so the card is not seen for a frame without
  // the page's styles.
  useLayoutEffect(() => injectHomeStyles(), []);

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), AGENT_CARD_TICK_MS);
    // Without this the interval would go on setting state after the card has left the page.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // a pair counted in the first frame is not asked for again; with one of them still to come,
    // the loads below take both reads as they come
    if (firstMissions.answer && firstLatest.answer) {
      firstMissions.takeFirst();
      firstLatest.takeFirst();
      // Nothing was started on this path, so there is no cleanup to return.
      return;
    }
    // Set by the cleanup below. The requests themselves are not cancelled; their late result is
    // dropped.
    let gone = false;
    // a failure counts as no missions and no unread notifications: the card never shows an error
    void Promise.allSettled([
      fetchMyMissions({ limit: MY_MISSIONS_LIMIT }),
      fetchLatestNotifications(),
    ]).then(([missions, latest]) => {
      if (gone) return;
      // Each read falls back by itself: if the missions fail and the other answer says 3 unread,
      // the result is 0 busy, 0 waiting and 3 unread. `allSettled` does not reject, so the chain
      // needs no catch for a failed request.
      const next = countsOf(
        missions.status === 'fulfilled' ? missions.value?.items : [],
        latest.status === 'fulfilled' ? latest.value?.unread : 0,
      );
      // Marks the new counts as not urgent, so React can let more pressing work, such as a click,
      // go before this redraw. The three counts live in one state object and therefore change
      // together.
      startTransition(() => setCounts(next));
    });
    // Runs on unmount and also when the effect starts again because one of the read-ahead objects
    // has changed, so an older pair cannot overwrite a newer one.
    return () => {
      gone = true;
    };
  }, [firstMissions, firstLatest]);

  // Drives the dot, its pulse and the duty text together, so they cannot disagree. Waiting
  // missions do not count: with 2 pending and none in progress the row says 2 项待开始 while the agent
  // stays on standby.
  const busy = counts.busy > 0;
  return (
    <HudCard className="p-4" aria-labelledby="home-agent-heading">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="home-agent-heading" className="flex items-center gap-2 text-sm font-semibold">
          <ShieldCheck size={16} className="text-accent" aria-hidden />
          特工状态 <span className="text-muted">|</span>{' '}
          <span className="text-xs font-normal tracking-wider text-muted">AGENT STATUS</span>
        </h2>
        <p className="text-xs text-muted tabular-nums">
          {formatWeekdayDate(now)}{' '}
          <span className="ml-1 font-semibold text-fg">{formatTime(now)}</span>
        </p>
      </div>
      <div className="mt-2 grid gap-1 md:grid-cols-3">
        <Row
          icon={MissionIcon}
          label="我的任务"
          onClick={() => void navigate(TASKS_PATH)}
          value={
            counts.busy > 0 ? (
              <span className="font-semibold text-accent">{counts.busy} 项进行中</span>
            ) : counts.waiting > 0 ? (
              <span className="font-semibold text-warning-fg">{counts.waiting} 项待开始</span>
            ) : (
              <Muted>暂无任务</Muted>
            )
          }
        />
        <Row
          icon={ProfileIcon}
          label="个人档案"
          onClick={() => void navigate(PROFILE_PATH)}
          value={<Muted>查看</Muted>}
        />
        <Row
          icon={NotificationsIcon}
          label="未读通知"
          badge={countPillText(counts.unread)}
          onClick={() => void navigate(NOTIFICATIONS_PATH)}
          value={
            counts.unread > 0 ? (
              <span className="font-semibold text-danger">{counts.unread} 条未读</span>
            ) : (
              <Muted>全部已读</Muted>
            )
          }
        />
      </div>
      <p className="mt-3 flex flex-wrap items-center gap-x-2 border-t border-border pt-3 text-xs text-muted">
        <span
          aria-hidden
          className={clsx('size-2 rounded-full', busy ? 'bg-warning home-pulse' : 'bg-success')}
        />
        <span>
          特工 <span className="font-semibold text-fg">{agentName(user)}</span>
        </span>
        <span aria-hidden>·</span>
        <span>
          {LEVEL_PREFIX}
          {agentLevel(user)}
        </span>
        <span aria-hidden>·</span>
        <span
          className={busy ? 'font-semibold text-warning-fg' : 'font-semibold text-success'}
          data-testid="duty-state"
        >
          {busy ? BUSY_TEXT : STANDBY_TEXT}
        </span>
      </p>
    </HudCard>
  );
}
