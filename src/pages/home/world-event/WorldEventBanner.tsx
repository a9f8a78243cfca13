/**
 * The dashboard's strip for the current world event: state, progress toward the target, the
 * phase line, the member's group and guard post, the standings and, at the end, the result.
 * It shows the snapshot's event once the member has accepted it (its figures then follow the
 * progress polling), else the test event accepted in this page life, else nothing.
 */
import clsx from 'clsx';
import {
  CheckCircle2,
  ChevronDown,
  ChevronUp,
  FlaskConical,
  Globe2,
  Radio,
  Shield,
  Trophy,
  Users,
  XCircle,
} from 'lucide-react';
import { useId, useState, useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import { Tooltip } from '../../../components/ui/Tooltip.tsx';
import { worldEventValues as V } from '../../../core/contract.ts';
import {
  getAcceptedWorldEvent,
  subscribeAcceptedWorldEvent,
} from '../../../shell/world-event/acceptedWorldEvent.ts';
import { useWorldEventState } from '../../../shell/world-event/useWorldEventState.ts';
import { ACCEPT_CHOICE } from '../../../shell/world-event/worldEventTexts.ts';
import type { WorldEventOutcome } from '../../../shell/world-event/worldEventRecord.ts';
import { formatNumber, formatShortDateTime } from '../shared/homeFormat.ts';
import { REWARD_UNIT, entryOf } from '../shared/homeTables.ts';
import {
  bannerCase,
  eventProgress,
  formatTimeRemaining,
  heldValues,
  isFinalCase,
  liveFedValues,
  type BannerCase,
  type BannerValues,
} from './bannerValues.ts';
import { useWorldEventProgress } from './useWorldEventProgress.ts';

/**
 * Target of the guard button. The banner's test expects this literal path, so both have to change
 * together.
 */
export const GUARD_TASK_PATH = '/guard-task';

/**
 * Label and colours per case. Typing it as a Record over BannerCase makes the compiler demand an
 * entry when a case is added. The tone colours both the label and the percentage, the bar colour
 * only the progress bar.
 */
const caseLooks: Record<BannerCase, { label: string; frame: string; tone: string; bar: string }> = {
  succeeded: {
    label: '行动成功',
    frame: 'border-success/50',
    tone: 'home-good',
    bar: 'bg-success',
  },
  live: { label: '实时对抗中', frame: 'border-success/40', tone: 'home-good', bar: 'bg-success' },
  closed: { label: '行动已关闭', frame: 'border-border', tone: 'home-neutral', bar: 'bg-muted' },
  failed: {
    label: '行动失败',
    frame: 'border-danger/60',
    tone: 'home-text-death',
    bar: 'home-bar-extreme',
  },
  open: {
    label: '集结进行中',
    frame: 'border-danger/40',
    tone: 'home-text-death',
    bar: 'home-bar-extreme',
  },
};

/**
 * Keys come from server data, so a value may be missing here; it is read through entryOf, and the
 * banner then leaves the review text out.
 */
const reviewTexts: Record<string, string> = {
  [V.reviewPending]: '审核中',
  [V.reviewApproved]: '审核通过',
  [V.reviewRejected]: '审核未通过',
};

/** The frame of a city in the standings by its state; a city still contested keeps the plain one. */
const cityFrames: Record<string, string> = {
  [V.cityHeld]: 'border-success/40',
  [V.cityLost]: 'border-danger/40',
};

/** One entry of the standings: group number, city (marked when it is the member's) and its figure. */
function StandingItem({
  no,
  city,
  mine,
  title,
  frame,
  figure,
}: {
  /**
   * Group number, which is also what decides whether the entry is the member's own.
   */
  no: number;
  city: string;
  /**
   * Takes precedence over frame: the member's entry gets the accent border even if its city is
   * held or lost.
   */
  mine: boolean;
  /**
   * Hover text with the full details, useful because a long city name is cut off in the row.
   */
  title: string;
  /** The frame's colour when the entry is not the member's. */
  frame: string;
  /**
   * Ready-made text, because the two kinds of standings differ: 302/285 for a city, 1,234 for a
   * group count.
   */
  figure: string;
}) {
  // The name may shrink and be truncated while the figure may not, so a narrow column never cuts
  // the number.
  return (
    <li
      title={title}
      className={clsx(
        'flex items-center justify-between gap-2 rounded-md border px-2 py-1 text-xs',
        mine ? 'border-accent bg-accent/10' : frame,
      )}
    >
      <span className="min-w-0 truncate">
        <span className={clsx('tabular-nums', mine && 'font-semibold text-accent')}>{no}.</span>{' '}
        {city}
        {mine ? <span className="ml-1 text-accent">（我的）</span> : null}
      </span>
      <span className="shrink-0 tabular-nums text-muted">{figure}</span>
    </li>
  );
}

/**
 * The icon is hidden from screen readers because the label beside it says the same. Closed and
 * open share the globe and differ only in colour; a case without a branch of its own would also
 * end up there.
 */
function CaseIcon({ c }: { c: BannerCase }) {
  const props = { size: 18, 'aria-hidden': true } as const;
  if (c === 'succeeded') return <CheckCircle2 {...props} className="home-good" />;
  if (c === 'failed') return <XCircle {...props} className="home-text-death" />;
  if (c === 'live') return <Radio {...props} className="home-good home-pulse" />;
  return <Globe2 {...props} className={c === 'closed' ? 'home-neutral' : 'home-text-death'} />;
}

/**
 * Picks one event, turns it into a single BannerValues object and draws from that. Past that point
 * the markup need not know whether a figure came from the progress answer, the event or a default;
 * only the test mark, the grouping sentence and the outcome still depend on the source.
 */
export function WorldEventBanner() {
  const { event, myChoice, myGroup, myGuard } = useWorldEventState();
  // Subscribes to the store outside React so that accepting a test event redraws the banner. The
  // getter has to return the same reference until the stored event changes, or React would keep
  // rendering. It is passed a second time as the snapshot for server rendering.
  const heldEvent = useSyncExternalStore(
    subscribeAcceptedWorldEvent,
    getAcceptedWorldEvent,
    getAcceptedWorldEvent,
  );
  // An event the member has not accepted counts as absent here, so it is neither shown nor polled
  // and a held test event can take its place.
  const liveFed = event !== null && myChoice === ACCEPT_CHOICE ? event : null;
  // Called on every render, as hooks must be, with null standing for nothing to poll. That is why
  // a held event sends no progress request.
  const progress = useWorldEventProgress(liveFed ? liveFed.id : null);
  // Kept in the banner and not tied to an event or an answer, so an open list stays open while
  // polling replaces the rows.
  const [expanded, setExpanded] = useState(false);
  // Links the toggle to its list for assistive technology, with an id that stays unique on the
  // page.
  const standingsId = useId();
  const navigate = useNavigate();

  // When both exist the accepted server event wins over the held test event.
  const shown = liveFed ?? heldEvent;
  // Has to stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (!shown) return null;
  const held = liveFed === null;
  // A held event never gets the progress answer or the member's group and guard post, even if
  // those are available.
  const v: BannerValues = held
    ? heldValues(shown)
    : liveFedValues(shown, progress, myGroup, myGuard);
  // Dropped for a held event, so if such an event has ended the general closing sentence is used
  // instead of one with city numbers.
  const outcome: WorldEventOutcome | null = held ? null : shown.outcome;
  // Uses the merged status and phase, so a progress answer alone can move the banner from live to
  // its result while the event record still says open.
  const c = bannerCase(v.status, v.phase);
  const look = caseLooks[c];
  // Two values on purpose: with 1 of 10,000 the text says 0 % but the bar is drawn 1 % wide, so
  // the first response is visible.
  const { percent, barWidth } = eventProgress(v.current, v.target);
  const live = c === 'live';
  // Wider than the case of the same name: it is true for live as well, and false only for
  // succeeded, failed and closed.
  const open = !isFinalCase(c);
  // Adds the countdown to the deadline. An event that has ended shows none, whatever phase it
  // still carries.
  const deadlinePhase = open && v.phase === V.phaseDeadline;
  // The group line and the guard button appear together, only in the live case and only for a
  // member with a group; otherwise a sentence about grouping takes the place of the line.
  const withGroup = live && v.myGroup !== null;
  // Cities come first and group counts are the fallback; null removes the toggle altogether. With
  // no cities and two group counts the button reads 查看 2 个小组人数. Outside the live case there are no
  // standings, even if the answer contains some.
  const standings = live
    ? v.cities.length > 0
      ? 'cities'
      : v.groupCounts.length > 0
        ? 'groups'
        : null
    : null;
  // Compares by group number, not by city name. Without a group no entry is marked.
  const mine = (no: number) => v.myGroup !== null && v.myGroup.no === no;

  // The printed numbers use the same lower limits as eventProgress, 0 for the count and 1 for the
  // target, so text and bar agree: a count of -5 reads as 0. Remaining times are worked out during
  // rendering and this component sets no timer for them, so they move on with the next render.
  return (
    <section role="region" aria-label="世界事件" className={clsx('home-hud p-4', look.frame)}>
      <div className="flex flex-wrap items-center gap-x-3 gap-y-1">
        <CaseIcon c={c} />
        <span className={clsx('text-xs font-semibold', look.tone)}>{look.label}</span>
        <h2 className="min-w-0 text-sm font-semibold break-words">{v.title}</h2>
        {held ? (
          <span className="inline-flex items-center gap-1 rounded bg-warning-bg px-1.5 py-0.5 text-[11px] font-semibold text-warning-fg">
            <FlaskConical size={12} aria-hidden />
            测试事件
          </span>
        ) : null}
        {v.badgeFlag && open ? (
          <span className="rounded bg-accent/15 px-1.5 py-0.5 text-[11px] font-semibold text-accent-ink">
            限时加成
          </span>
        ) : null}
        <span className="ml-auto text-xs text-muted tabular-nums">
          {formatNumber(Math.max(0, v.current))} / {formatNumber(Math.max(1, v.target))} 人响应 ·{' '}
          <span className={clsx('font-semibold', look.tone)}>{percent}%</span>
        </span>
      </div>
      <div
        className="mt-2 h-1.5 overflow-hidden rounded-full bg-surface-2"
        role="progressbar"
        aria-label="行动进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div
          className={clsx('h-full rounded-full transition-[width] duration-500', look.bar)}
          style={{ width: `${barWidth}%` }}
          data-testid="event-bar"
        />
      </div>
      <div className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-2 text-xs text-muted">
        {withGroup && v.myGroup ? (
          <span className="flex items-center gap-1.5">
            <Users size={14} aria-hidden />
            你在第 <span className="font-semibold text-fg">{v.myGroup.no}</span> 组 · 驻守{' '}
            <span className="font-semibold text-fg">{v.myGroup.city}</span>
            <span className="text-muted italic">{v.myGroup.cityEn}</span>
          </span>
        ) : (
          <span>
            {held
              ? '测试事件仅作流程演练，不会编入小组。'
              : '编组完成后，你的小组与驻守城市将在实时对抗阶段显示。'}
          </span>
        )}
        {withGroup ? (
          <Tooltip label="前往驻守任务">
            <button
              type="button"
              onClick={() => void navigate(GUARD_TASK_PATH)}
              className="inline-flex items-center gap-1.5 rounded-md border border-border px-2 py-1 text-fg hover:bg-surface-2"
            >
              <Shield size={14} aria-hidden />
              {v.myGuard ? (
                <>
                  驻守{' '}
                  <span className="tabular-nums">
                    {v.myGuard.approved}/{v.myGuard.required}
                  </span>
                  {v.myGuard.status === V.guardApproved ? (
                    <span className="home-good">已达标</span>
                  ) : null}
                  {entryOf(reviewTexts, v.myGuard.reviewState) ? (
                    <span>{entryOf(reviewTexts, v.myGuard.reviewState)}</span>
                  ) : null}
                </>
              ) : (
                '查看驻守任务'
              )}
            </button>
          </Tooltip>
        ) : null}
        {deadlinePhase ? (
          <span>
            距截止 <span className="font-semibold text-fg">{formatTimeRemaining(v.deadline)}</span>
            （{formatShortDateTime(v.deadline)}）
          </span>
        ) : null}
        {live ? (
          <span>
            实时值{' '}
            <span className="font-semibold text-fg tabular-nums">{formatNumber(v.liveValue)}</span>{' '}
            / 配额 {formatNumber(v.quota)} · 守住{' '}
            <span className="home-good font-semibold">{formatNumber(v.successCount)}</span> · 失守{' '}
            <span className="home-text-death font-semibold">{formatNumber(v.failedCount)}</span> ·
            本阶段剩余 {formatTimeRemaining(v.phaseEndsAt)}
          </span>
        ) : null}
        {open && !live ? (
          <span>
            成功奖励{' '}
            <span className="font-semibold text-fg tabular-nums">{formatNumber(v.reward)}</span>{' '}
            {REWARD_UNIT}
          </span>
        ) : null}
        {c === 'closed' ? <span>本次行动已关闭，感谢各位特工的参与。</span> : null}
      </div>
      {standings ? (
        <div className="mt-3">
          <button
            type="button"
            aria-expanded={expanded}
            aria-controls={standingsId}
            onClick={() => setExpanded((x) => !x)}
            className="inline-flex items-center gap-1 text-xs font-medium text-accent hover:underline"
          >
            {expanded ? '收起' : '查看'}{' '}
            {standings === 'cities'
              ? `${v.cities.length} 座城市驻守情况`
              : `${v.groupCounts.length} 个小组人数`}
            {expanded ? <ChevronUp size={14} aria-hidden /> : <ChevronDown size={14} aria-hidden />}
          </button>
          {expanded ? (
            <ul
              id={standingsId}
              className="mt-2 grid grid-cols-2 gap-1.5 sm:grid-cols-3 lg:grid-cols-5"
            >
              {standings === 'cities'
                ? v.cities.map((city) => (
                    <StandingItem
                      key={city.key}
                      no={city.no}
                      city={city.city}
                      mine={mine(city.no)}
                      title={`第 ${city.no} 组 · ${city.city} ${city.cityEn} · 驻守 ${city.approved}/${city.required}（完成度 ${city.note}）`}
                      frame={entryOf(cityFrames, city.state) ?? 'border-border'}
                      figure={`${city.approved}/${city.required}`}
                    />
                  ))
                : v.groupCounts.map((g) => (
                    <StandingItem
                      key={g.key}
                      no={g.no}
                      city={g.city}
                      mine={mine(g.no)}
                      title={`第 ${g.no} 组 · ${g.city} ${g.cityEn}`}
                      frame="border-border"
                      figure={formatNumber(g.count)}
                    />
                  ))}
            </ul>
          ) : null}
        </div>
      ) : null}
      {c === 'succeeded' ? (
        <p className="home-good mt-3 flex items-center gap-1.5 text-xs font-medium">
          <Trophy size={14} aria-hidden />
          {outcome
            ? `共 ${outcome.cities.length} 座城市参与，守住 ${outcome.heldCount} 座；成功奖励 ${formatNumber(v.reward)} ${REWARD_UNIT}已发放。`
            : `行动成功，成功奖励 ${formatNumber(v.reward)} ${REWARD_UNIT}已发放。`}
        </p>
      ) : null}
      {c === 'failed' ? (
        <p className="home-text-death mt-3 flex items-center gap-1.5 text-xs font-medium">
          <XCircle size={14} aria-hidden />
          {outcome
            ? `仅守住 ${outcome.heldCount} 座城市，未达到 ${outcome.successMin} 座的胜利线。`
            : '行动失败，未能达成目标。'}
        </p>
      ) : null}
    </section>
  );
}
