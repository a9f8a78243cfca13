/**
 * The poll of a poll post: it loads its own record, offers single or multiple choice, shows the
 * time left and, when allowed, the results, and sends the vote. A module of its own, loaded
 * only for poll posts.
 */
import clsx from 'clsx';
import { BarChart3, Check, CircleCheck, Clock, Lock } from 'lucide-react';
import { useEffect, useState } from 'react';
import { fetchForumPoll, voteForumPoll } from '../../../api/forum.ts';
import type { ForumPoll } from '../../../api/forumTypes.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { forumPollVisibility } from '../../../core/contract.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import type { Id } from '../shared/forumViewProps.ts';
import { pollPostType } from '../shared/forumTables.ts';
import { canVote, nextChoice, pollCountdown, resultsVisible, votePercent } from './pollRules.ts';
import { pollTexts as T, threadLogTexts } from './threadTexts.ts';

export interface PostPollProps {
  postId: Id;
  isLoggedIn: boolean;
}

/**
 * Ties a record to the post it was fetched for, so rendering can tell whether it belongs to the
 * current one. A null poll means loading ended without a usable record; while no load has
 * finished, the whole state is null instead.
 */
interface Loaded {
  postId: string;
  poll: ForumPoll | null;
}

export function PostPoll({ postId, isLoggedIn }: PostPollProps) {
  // Ids are compared as text, so 128 and '128' count as the same post and do not trigger a second
  // load.
  const key = String(postId);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds the unsent choice with the post it was made on. The ids stay in the order nextChoice
  // returns them, which is also the order sent.
  const [choice, setChoice] = useState<{ postId: string; ids: number[] }>({ postId: key, ids: [] });
  const [voting, setVoting] = useState(false);
  const guard = useLatestWins();

  useEffect(() => {
    // Each run of the effect takes a new turn, and both handlers below ask whether theirs is still
    // the latest. Without that, a slow answer for post 128 could overwrite the poll of post 127
    // opened after it.
    const current = guard.next();
    fetchForumPoll(key).then(
      (poll) => current() && setLoaded({ postId: key, poll: poll && typeof poll === 'object' ? poll : null }),
      (error) => {
        // A superseded load that fails is neither logged nor allowed to replace the newer state.
        if (!current()) return;
        logger.error(threadLogTexts.poll, failureSummary(error));
        setLoaded({ postId: key, poll: null });
      },
    );
  }, [key, guard]);

  // a new post starts with nothing chosen
  const chosen = choice.postId === key ? choice.ids : [];

  // Right after postId changes, the state still holds the previous post's record; comparing keys
  // shows the placeholder at once instead of the old poll. This return and the next must stay
  // below the hooks, because React needs the same hooks on every render.
  if (loaded === null || loaded.postId !== key) {
    return (
      <div className="mt-5 animate-pulse space-y-2 rounded-lg border border-border p-4" role="status" aria-label={T.loading}>
        <div className="h-4 w-32 rounded bg-surface-2" />
        {[0, 1, 2].map((i) => (
          <div key={i} className="h-10 rounded bg-surface-2" />
        ))}
      </div>
    );
  }

  const poll = loaded.poll;
  // Missing options or a value that is not an array become an empty list, which the next line
  // treats like a failed load or another post type: nothing is drawn.
  const options = Array.isArray(poll?.options) ? poll.options : [];
  if (!poll || poll.postType !== pollPostType || options.length === 0) return null;

  const showResults = resultsVisible(poll);
  const mayVote = canVote(poll, isLoggedIn);
  // Converting both sides to text lets a recorded '2' match option id 2.
  const mine = new Set((Array.isArray(poll.myOptionIds) ? poll.myOptionIds : []).map(String));
  const countdown = pollCountdown(poll.endTime);
  // A missing or non-numeric total becomes 0, so the participant line still shows a number.
  const total = Number(poll.totalVotes) || 0;

  // Builds on chosen rather than on choice.ids, so the first click on a new post starts from an
  // empty list. With 13 and 11 picked on one post, a click on option 2 of the next gives just [2].
  const choose = (optionId: number) => {
    if (!mayVote) return;
    setChoice({ postId: key, ids: nextChoice(chosen, optionId, Boolean(poll.multiple)) });
  };

  // Sends the choice as it stood when this render was drawn. An empty choice or a vote under way
  // ends it early, matching the button's disabled state.
  const vote = async () => {
    if (chosen.length === 0 || voting) return;
    setVoting(true);
    try {
      const answer = await voteForumPoll(key, { optionIds: chosen });
      // The answer to a vote is a poll record itself, so new counts, the viewer's own marks and
      // the right to vote follow from it without another fetch. An answer that is not an object
      // leaves the loaded record in place.
      if (answer && typeof answer === 'object') setLoaded({ postId: key, poll: answer });
      // Reached only when the request succeeded; a failure jumps to the catch, so the choice stays
      // for another try.
      setChoice({ postId: key, ids: [] });
      toast.success(T.voteDone);
    } catch (error) {
      logger.error(threadLogTexts.vote, failureSummary(error));
      // The message from the error's body comes first, and the fixed text is used when there is
      // none.
      toast.error(errorBodyMessage(error) || T.voteFailed);
    } finally {
      // Runs after success and failure alike; otherwise a refused vote would leave the button
      // disabled.
      setVoting(false);
    }
  };

  const markShape = poll.multiple ? 'rounded' : 'rounded-full';

  return (
    <section aria-labelledby="forum-poll-title" className="mt-5 rounded-lg border border-border bg-surface-2/60 p-4">
      <div className="mb-3 flex flex-wrap items-center gap-x-3 gap-y-1 text-sm">
        <h3 id="forum-poll-title" className="inline-flex items-center gap-1.5 font-semibold">
          <BarChart3 className="size-4 text-accent" aria-hidden />
          {T.title}
        </h3>
        <span className="rounded bg-surface px-1.5 py-0.5 text-xs text-muted">{poll.multiple ? T.multiple : T.single}</span>
        {poll.resultVisibility === forumPollVisibility.afterEnd && !poll.isEnded && <span className="text-xs text-muted">{T.afterEndNote}</span>}
        {countdown && (
          <span className="ml-auto inline-flex items-center gap-1 text-xs text-muted">
            <Clock className="size-3.5" aria-hidden />
            {countdown}
          </span>
        )}
      </div>

      <ul className="space-y-2">
        {options.map((o) => {
          // The local, unsent choice is kept apart from the recorded vote below: aria-pressed
          // reports the first while voting is possible and the second afterwards.
          const picked = chosen.includes(o.id);
          const voted = mine.has(String(o.id));
          // Serves as both the label and the bar's width: 2 votes of 3 give 67, and a total of 0
          // gives 0.
          const pct = votePercent(o.votes, total);
          return (
            <li key={String(o.id)}>
              <button
                type="button"
                disabled={!mayVote}
                aria-pressed={mayVote ? picked : voted}
                onClick={() => choose(o.id)}
                className={clsx(
                  'relative flex w-full items-center gap-3 overflow-hidden rounded-md border px-3 py-2.5 text-left text-sm transition-colors',
                  picked ? 'border-accent bg-accent/10' : voted ? 'border-accent/60' : 'border-border',
                  mayVote ? 'cursor-pointer hover:border-accent' : 'cursor-default',
                )}
              >
                {showResults && <span className="absolute inset-y-0 left-0 bg-accent/15" style={{ width: `${pct}%` }} aria-hidden />}
                <span
                  className={clsx(
                    'relative inline-flex size-4 shrink-0 items-center justify-center border',
                    markShape,
                    picked || voted ? 'border-accent bg-accent text-accent-fg' : 'border-muted',
                  )}
                  aria-hidden
                >
                  {(picked || voted) && <Check className="size-3" strokeWidth={3} />}
                </span>
                <span className="relative min-w-0 flex-1 break-words">{o.text}</span>
                {showResults && (
                  <span className="relative shrink-0 text-xs tabular-nums text-muted">
                    {pct}% · {Number(o.votes) || 0}
                    {T.votesSuffix}
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>

      <div className="mt-3 flex flex-wrap items-center gap-3 text-xs text-muted">
        <span className="tabular-nums">
          {T.totalBefore}
          {total}
          {T.totalAfter}
        </span>
        {poll.hasVoted && (
          <span className="inline-flex items-center gap-1 rounded bg-accent/10 px-1.5 py-0.5 font-medium text-accent">
            <CircleCheck className="size-3.5" aria-hidden />
            {T.voted}
          </span>
        )}
        {poll.isEnded && !poll.hasVoted && (
          <span className="inline-flex items-center gap-1">
            <Lock className="size-3.5" aria-hidden />
            {T.ended}
          </span>
        )}
        {!isLoggedIn && !poll.hasVoted && <span>{T.signInHint}</span>}
        {mayVote && (
          <Button variant="primary" size="sm" className="ml-auto" disabled={chosen.length === 0 || voting} onClick={() => void vote()}>
            {voting ? T.voting : T.vote}
          </Button>
        )}
      </div>
    </section>
  );
}

