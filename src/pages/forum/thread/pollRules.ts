/** The rules of a post's poll: who sees results, who may vote, shares and the time left. */
import type { ForumPoll } from '../../../api/forumTypes.ts';
import { forumPollVisibility } from '../../../core/contract.ts';
import { parseDateTime as parseForumTime } from '../../../components/formatDateTime.ts';
import { pollTexts as T } from './threadTexts.ts';

type PollState = Pick<ForumPoll, 'hasVoted' | 'isEnded' | 'resultVisibility'>;

export function resultsVisible(poll: PollState): boolean {
  if (poll.hasVoted) return true;
  if (poll.resultVisibility === forumPollVisibility.always) return true;
  return poll.resultVisibility === forumPollVisibility.afterEnd && Boolean(poll.isEnded);
}

export function canVote(poll: PollState, isLoggedIn: boolean): boolean {
  return isLoggedIn && !poll.hasVoted && !poll.isEnded;
}

/** A whole percentage of the votes; 0 while nobody has voted (or the figures are unreadable). */
export function votePercent(votes: unknown, totalVotes: unknown): number {
  const v = Number(votes);
  const total = Number(totalVotes);
  if (!Number.isFinite(v) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.round((v * 100) / total);
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The time left until the poll ends, as whole days and hours, or hours and minutes, or minutes. */
export function pollCountdown(endTime: string | null | undefined, now = Date.now()): string {
  const end = parseForumTime(endTime);
  if (end === null) return '';
  const left = end - now;
  if (left <= 0) return T.countdownEnded;
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left - days * DAY) / HOUR);
  const minutes = Math.floor((left - days * DAY - hours * HOUR) / MINUTE);
  if (days > 0) return `${T.countdownPrefix}${days}${T.days}${hours}${T.hours}`;
  if (hours > 0) return `${T.countdownPrefix}${hours}${T.hours}${minutes}${T.minutes}`;
  return `${T.countdownPrefix}${minutes}${T.minutes}`;
}

/** The choice after a click on an option: kept in the order of the clicks. */
export function nextChoice(choice: readonly number[], optionId: number, multiple: boolean): number[] {
  if (!multiple) return [optionId];
  return choice.includes(optionId) ? choice.filter((id) => id !== optionId) : [...choice, optionId];
}
