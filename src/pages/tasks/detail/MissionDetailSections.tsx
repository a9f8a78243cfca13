/** The read-only blocks of the mission detail dialog, top to bottom. */
import clsx from 'clsx';
import Clock from 'lucide-react/icons/clock';
import Crown from 'lucide-react/icons/crown';
import FileText from 'lucide-react/icons/file-text';
import Link2 from 'lucide-react/icons/link-2';
import MapPin from 'lucide-react/icons/map-pin';
import ShieldCheck from 'lucide-react/icons/shield-check';
import Tag from 'lucide-react/icons/tag';
import type { ReactNode } from 'react';
import type { Mission } from '../../../api/missionTypes.ts';
import { missionTeamRoles } from '../../../core/contract.ts';
import { AvatarStack } from './AvatarStack.tsx';
import { BOARD_TEXTS as T } from '../shared/boardTexts.ts';
import { formatMissionDateTime } from '../../../components/displayDateTime.ts';
import { formatCoordinate, hasText } from '../shared/missionFormat.ts';
import { MissionStatusSteps } from './MissionStatusSteps.tsx';
import { assigneesOf, clampPercent, progressOf, requiredAssigneesOf } from '../shared/missionRecord.ts';
import { ScoreStars } from './ScoreStars.tsx';

/**
 * Common frame for a titled block, also used by the dialog for its report and entry lists. `aside`
 * sits at the right end of the heading row; leaving it undefined renders nothing there.
 */
export function Section({ heading, aside, children }: { heading: ReactNode; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className="space-y-2">
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-sm font-semibold">{heading}</h3>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * The step display appears for every mission, but the percentage and bar need at least one
 * assignee, since before that there is no work to measure.
 */
export function ProgressBlock({ mission: m }: { mission: Mission }) {
  // The label prints this number as it comes, while the bar width goes through `clampPercent`, so
  // an odd value can't distort the bar. The bar is hidden from screen readers because the label
  // already says the same.
  const progress = progressOf(m);
  return (
    <Section heading="任务进度">
      <MissionStatusSteps currentStatus={m.status} />
      {assigneesOf(m).length > 0 ? (
        <div className="space-y-1">
          <p className="flex justify-between text-xs text-muted">
            <span>完成度</span>
            <span className="font-medium text-fg">{progress}%</span>
          </p>
          <div className="h-2 overflow-hidden rounded-full bg-surface-2" aria-hidden>
            <div className="h-full rounded-full bg-accent" style={{ width: `${clampPercent(progress)}%` }} />
          </div>
        </div>
      ) : null}
    </Section>
  );
}

/**
 * Compares assignees with the required number and marks the mission as full in the warning colour.
 */
export function HeadcountLine({ mission: m }: { mission: Mission }) {
  const count = assigneesOf(m).length;
  const needed = requiredAssigneesOf(m);
  // Uses `>=` so that more people than required still counts as full: 2 of 3 is open, while 3 of 3
  // and 4 of 3 both show the full mark.
  const full = count >= needed;
  return (
    <p className="text-sm">
      <span className="text-muted">执行人数：</span>
      <span className={clsx('font-semibold', full ? 'text-warning-fg' : 'text-accent')}>
        {count} / {needed} {T.people}
      </span>
      {full ? <span className="ml-2 text-xs font-semibold text-warning-fg">已满员</span> : null}
    </p>
  );
}

/**
 * One tile of the grid. The content wrapper is a `div`, not a `p`, because the place tile puts a
 * paragraph inside it and HTML doesn't allow nested paragraphs.
 */
function Fact({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="rounded-md border border-border bg-surface-2 p-3">
      <p className="flex items-center gap-1.5 text-xs text-muted">
        {icon}
        {label}
      </p>
      <div className="mt-1 text-sm break-words">{children}</div>
    </div>
  );
}

/**
 * `neededLevel` and `accountLevel` come from the dialog, which uses the same two values in its
 * locked notice, so tile and notice agree. An account exactly at the needed level passes: level 3
 * against 3 gets the accent colour, 2 against 3 the warning colour.
 */
export function FactsGrid({ mission: m, neededLevel, accountLevel }: { mission: Mission; neededLevel: number; accountLevel: number }) {
  // The loose `== null` covers null and undefined but not 0, which is a valid coordinate on the
  // equator or prime meridian. The line is hidden only when both values are missing; with one
  // present, both still go through `formatCoordinate`. It doesn't depend on the place name, so
  // coordinates can appear under the "no place" text.
  const showCoordinates = !(m.latitude == null && m.longitude == null);
  return (
    <div className="grid gap-2 sm:grid-cols-3">
      <Fact icon={<MapPin className="size-3.5" aria-hidden />} label={T.placeLabel}>
        {hasText(m.location) ? m.location : <span className="text-muted">{T.noPlace}</span>}
        {showCoordinates ? (
          <p className="mt-0.5 font-mono text-xs text-muted">
            {formatCoordinate(m.latitude)} · {formatCoordinate(m.longitude)}
          </p>
        ) : null}
      </Fact>
      <Fact icon={<Clock className="size-3.5" aria-hidden />} label={T.deadlineLabel}>
        {hasText(m.deadline) ? (
          <span className={m.isOverdue ? 'text-warning-fg' : undefined}>{formatMissionDateTime(m.deadline)}</span>
        ) : (
          <span className="text-muted">{T.noDeadline}</span>
        )}
      </Fact>
      <Fact icon={<ShieldCheck className="size-3.5" aria-hidden />} label="等级要求">
        <span className={clsx('font-semibold', accountLevel >= neededLevel ? 'text-accent' : 'text-warning-fg')}>
          Lv.{neededLevel}+
        </span>
        <span className="text-muted">（当前 Lv.{accountLevel}）</span>
      </Fact>
    </div>
  );
}

/** Shown once the mission was submitted, reviewed, commented or scored; the reviewer alone is not enough. */
export function ReviewRecord({ mission: m }: { mission: Mission }) {
  // Compared with null and undefined rather than tested for truth, so a score of 0 still counts as
  // scored and gets its cell.
  const scored = m.score !== null && m.score !== undefined;
  if (!(hasText(m.reviewedAt) || hasText(m.submittedAt) || hasText(m.reviewComment) || scored)) return null;
  // Builds one label and value pair. The `div` around `dt` and `dd` keeps the pair together as a
  // single grid cell, which HTML permits inside a `dl`.
  const cell = (label: string, value: ReactNode) => (
    <div>
      <dt className="text-xs text-muted">{label}</dt>
      <dd className="mt-0.5 text-sm">{value}</dd>
    </div>
  );
  // Each cell tests its own field, so a mission that was submitted but not yet reviewed shows just
  // the submission time. The comment stands outside the grid because it can be long.
  return (
    <Section heading="审核记录">
      <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {hasText(m.submittedAt) ? cell('提交时间', formatMissionDateTime(m.submittedAt)) : null}
        {hasText(m.reviewedAt) ? cell('审核时间', formatMissionDateTime(m.reviewedAt)) : null}
        {hasText(m.reviewedBy) ? cell('审核人', m.reviewedBy) : null}
        {scored ? cell('评分', <ScoreStars score={m.score} size="sm" />) : null}
      </dl>
      {hasText(m.reviewComment) ? (
        <p className="text-sm">
          <span className="text-muted">审核意见：</span>
          {m.reviewComment}
        </p>
      ) : null}
    </Section>
  );
}

/**
 * `whitespace-pre-wrap` keeps the line breaks of the description, which is rendered as plain text.
 * A description without text gives the muted placeholder, so the section itself is always there.
 */
export function DescriptionBlock({ mission: m }: { mission: Mission }) {
  return (
    <Section heading="任务简报">
      <p className={clsx('text-sm break-words whitespace-pre-wrap', !hasText(m.description) && 'text-muted')}>
        {hasText(m.description) ? m.description : '暂无任务简报'}
      </p>
    </Section>
  );
}

/**
 * The heading and the caption both give the full number of names, whatever the stack does with its
 * limit of 6. An empty list shows a hint instead of a stack.
 */
export function AssigneesBlock({ mission: m }: { mission: Mission }) {
  const names = assigneesOf(m);
  return (
    <Section heading={`执行人 (${names.length})`}>
      {names.length === 0 ? (
        <p className="text-sm text-muted">暂无执行人，等待特工接取</p>
      ) : (
        <AvatarStack items={names.map((name) => ({ name }))} max={6} caption={`${names.length} ${T.people}`} />
      )}
    </Section>
  );
}

/**
 * Array order is display order. `as const` keeps each `key` as a literal type, which lets
 * `m[r.key]` be checked against the fields of `Mission`; a new reference needs only another row
 * here.
 */
const REFS = [
  { key: 'relatedRef1', label: '关联事件', icon: FileText },
  { key: 'relatedRef2', label: '关联档案', icon: Link2 },
  { key: 'relatedRef3', label: '关联标签', icon: Tag },
] as const;

/**
 * Keeps the references that have text and drops the whole section when none is left, so no bare
 * heading appears. With only `relatedRef2` filled, the list has one row.
 */
export function RelatedRefs({ mission: m }: { mission: Mission }) {
  const present = REFS.filter((r) => hasText(m[r.key]));
  if (present.length === 0) return null;
  return (
    <Section heading="关联信息">
      <ul className="space-y-1.5">
        {present.map(({ key, label, icon: Icon }) => (
          <li key={key} className="flex flex-wrap items-center gap-2 text-sm">
            <Icon className="size-4 text-muted" aria-hidden />
            <span className="text-muted">{label}</span>
            {/* a reference is shown, not followed */}
            <span className="rounded border border-border bg-surface-2 px-2 py-0.5 font-mono text-xs break-all">{m[key]}</span>
          </li>
        ))}
      </ul>
    </Section>
  );
}

/**
 * Shows who received what once a mission is completed. The amounts are printed as stored in the
 * settlement; nothing is calculated here, and the multiplier is for display only.
 */
export function RewardBlock({ mission: m }: { mission: Mission }) {
  const settlement = m.rewardSettlement;
  // Checked at run time, so a settlement whose `participants` is missing or not an array becomes
  // an empty list and the block is left out, instead of failing at `map`.
  const participants = settlement && Array.isArray(settlement.participants) ? settlement.participants : [];
  // All three conditions are needed: a settlement present on a mission in another status stays
  // hidden, and so does one without participants.
  if (m.status !== 'completed' || !settlement || participants.length === 0) return null;
  // A missing score becomes 0, which hides the stars and the multiplier together. Score 4 with
  // multiplier 1.5 shows four stars' worth and ×1.5; no score with 1.5 shows neither.
  const score = typeof settlement.score === 'number' ? settlement.score : 0;
  // Falls back to 1, the factor that changes nothing, so a scored settlement without a multiplier
  // reads ×1 rather than ×undefined.
  const multiplier = typeof settlement.multiplier === 'number' ? settlement.multiplier : 1;
  return (
    <Section
      heading="奖励结算"
      aside={
        score !== 0 ? (
          <span className="flex items-center gap-1 text-xs text-muted">
            <ScoreStars score={score} size="sm" />×{multiplier}
          </span>
        ) : undefined
      }
    >
      <ul className="space-y-1">
        {participants.map((p, i) => (
          <li key={i} className="flex flex-wrap items-center justify-between gap-2 rounded-md bg-surface-2 px-3 py-1.5 text-sm">
            <span className="flex items-center gap-1.5">
              {p.participantName}
              {p.role === missionTeamRoles.leader ? (
                <span className="flex items-center gap-0.5 text-xs text-warning-fg">
                  <Crown className="size-3.5" aria-hidden />
                  队长
                </span>
              ) : null}
            </span>
            <span className="text-xs text-accent">
              +{p.rewardAmount1} 积分 · +{p.rewardAmount2} 经验
            </span>
          </li>
        ))}
      </ul>
    </Section>
  );
}
