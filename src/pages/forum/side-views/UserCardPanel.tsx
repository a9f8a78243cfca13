/**
 * The user card's inside: another member's picture, name, level, profile lines and counters, with
 * follow, the way to their profile and a report form. The card of a member replaced by another
 * never paints, and the report form keeps its state from one card to the next. A guest who would
 * follow or report is sent to sign in.
 */
import clsx from 'clsx';
import { Flag, UserCheck, UserPlus, UserRound } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { fetchUserCard, reportUser, toggleUserFollow } from '../../../api/social.ts';
import type { UserCard } from '../../../api/socialTypes.ts';
import { OptimizedImage } from '../../../components/image/OptimizedImage.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import type { UserCardModalProps } from '../shared/forumViewProps.ts';
import { commonSideTexts as S, sideViewLogTexts as L, userCardTexts as T } from './sideViewTexts.ts';
import { formatCompactCount, userReportReasons, userReportText } from './userCardRules.ts';

/**
 * Limits the detail field alone. The text sent also carries the reason and a colon, so with "其他"
 * and a full field it can reach 2 + 1 + 500 = 503 characters.
 */
export const REPORT_DETAIL_MAX = 500;

/**
 * Card fields come from the server and are checked at run time: whatever is not a string becomes
 * empty, and the callers treat empty as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The value is unknown on purpose: formatCompactCount takes it as it came, and a missing count is
 * shown as 0.
 */
function Counter({ value, label }: { value: unknown; label: string }) {
  return (
    <div className="text-center">
      <div className="text-lg font-bold tabular-nums">{formatCompactCount(value)}</div>
      <div className="text-xs text-muted">{label}</div>
    </div>
  );
}

/**
 * Shows the member's picture, or a person icon when the address is missing or refused. Both share
 * one frame, so the layout keeps its size either way.
 */
function Picture({ card }: { card: UserCard }) {
  const address = text(card.avatarUrl);
  const frame = 'size-16 shrink-0 rounded-full border-4 border-surface bg-surface-2';
  // The check stands before the image is created, so a refused address never reaches the src
  // attribute.
  if (address !== '' && isSafeImageAddress(address)) {
    return <OptimizedImage src={address} alt={text(card.displayName)} width={64} height={64} className={clsx(frame, 'object-cover')} />;
  }
  return (
    <span className={clsx(frame, 'flex items-center justify-center text-muted')} aria-hidden>
      <UserRound className="size-8" />
    </span>
  );
}

/**
 * The panel stays mounted while userId moves between null and member ids. Card and loading belong
 * to the current id and are reset when it changes, while the report form's fields are left alone
 * and so carry over. Loading, a null card and a present card pick one of three bodies: the waiting
 * line, the failure line with retry, or the card.
 */
export function UserCardPanel({ userId, onClose, onVisitProfile, onSignIn }: UserCardModalProps) {
  // null stands both for "not loaded yet" and for "failed or unusable answer"; loading tells the
  // two apart.
  const [card, setCard] = useState<UserCard | null>(null);
  // Starts true so that the first paint shows the waiting line and not the failure line, as the
  // effect that fetches runs only after that render.
  const [loading, setLoading] = useState(true);
  const [followBusy, setFollowBusy] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Reason and detail survive cancelling the form and closing the card. Only a report that went
  // through empties them.
  const [reason, setReason] = useState('');
  const [detail, setDetail] = useState('');
  const [reporting, setReporting] = useState(false);
  // Counts retries. It is a dependency of the loading effect, so raising it loads the same member
  // again.
  const [round, setRound] = useState(0);
  const guard = useLatestWins();
  /** The member whose card shows now: a toggle answer for another member is not copied in. */
  const shownId = useRef<string | null>(userId);
  // Refs change at once, whereas followBusy and reporting show up only with the next render. A
  // second click in between is stopped here; the states just drive the buttons.
  const busy = useRef({ follow: false, report: false });

  // a card of another member never shows under this one's id, not even while this one loads
  const [cardOf, setCardOf] = useState(userId);
  // Setting state during render makes React render again before it paints, so the old card is gone
  // before anyone sees it; an effect would come too late for that. The comparison with cardOf ends
  // the loop after one extra pass. With userId null nothing will load, so loading turns false.
  if (cardOf !== userId) {
    setCardOf(userId);
    setCard(null);
    setLoading(userId !== null);
  }

  // Loads the card for the current id, again on each retry. Every step after the request asks
  // current() first, so an answer for a member no longer shown changes nothing.
  useEffect(() => {
    // Kept in a ref because toggleFollow reads it after an await, when the userId it closed over
    // may be out of date.
    shownId.current = userId;
    // Taken before the null check, so that closing the card also outdates a request still under
    // way.
    const current = guard.next();
    if (userId === null) return;
    fetchUserCard(userId)
      .then(
        (answer) => current() && setCard(answer && typeof answer === 'object' ? answer : null),
        (error) => {
          // A failure that comes too late is dropped whole, with no log entry and no toast about a
          // card nobody is looking at.
          if (!current()) return;
          logger.error(L.userCard, failureSummary(error));
          // The server's own message is preferred. The card stays null, so the dialog shows its
          // failure line once loading ends.
          toast.error(errorBodyMessage(error) || T.loadFailedToast);
        },
      )
      .finally(() => current() && setLoading(false));
  }, [userId, round, guard]);

  // The id does not change on a retry, so the reset during render does not happen and loading has
  // to be raised by hand. The new round then starts the effect.
  const retry = () => {
    setLoading(true);
    setRound((n) => n + 1);
  };

  // Sends one toggle and takes the new state from the answer. Nothing is changed ahead of it, so a
  // failure needs no undoing, and the counters are not adjusted.
  const toggleFollow = async () => {
    // The presence of onSignIn marks a guest, who is sent to sign in before any request is made.
    if (onSignIn) return onSignIn();
    if (!card || userId === null || busy.current.follow) return;
    // Held under its own name to be compared with shownId once the answer is in.
    const id = userId;
    busy.current.follow = true;
    setFollowBusy(true);
    try {
      const answer = await toggleUserFollow(id);
      // Only an explicit true counts as following; an empty answer is read as not following.
      const following = answer?.isFollowing === true;
      // If u-2002 is toggled and u-2006 is opened before the answer, the ids differ and the new
      // card keeps its own follow state. The toast below still appears.
      if (shownId.current === id) setCard((c) => (c ? { ...c, isFollowing: following } : c));
      toast.success(following ? T.nowFollowing : T.unfollowed);
    } catch (error) {
      logger.error(L.follow, failureSummary(error));
      toast.error(errorBodyMessage(error) || T.followFailed);
    } finally {
      // Released on success and failure alike, otherwise one failed toggle would block the button
      // for as long as the panel is mounted.
      busy.current.follow = false;
      setFollowBusy(false);
    }
  };

  // Hands the id to the page first and then closes the card, which sets the id to null on the
  // page's side.
  const visitProfile = () => {
    if (userId === null) return;
    onVisitProfile(userId);
    onClose();
  };

  // Sends the report for the member shown when the button was pressed. The form folds and empties
  // only after success; on failure it stays as it was, ready to be sent again.
  const submitReport = async () => {
    if (userId === null || busy.current.report) return;
    const message = userReportText(reason, detail);
    // userReportText gives an empty string when no reason is picked and the detail is blank. This
    // returns before the busy flag is set, so there is nothing to release.
    if (message === '') {
      toast.info(T.reportEmpty);
      return;
    }
    busy.current.report = true;
    setReporting(true);
    try {
      await reportUser(userId, message);
      toast.success(T.reported);
      setReportOpen(false);
      setReason('');
      setDetail('');
    } catch (error) {
      logger.error(L.reportUser, failureSummary(error));
      toast.error(errorBodyMessage(error) || T.reportFailed);
    } finally {
      busy.current.report = false;
      setReporting(false);
    }
  };

  // The first non-empty one of display name, username and the unnamed text wins: an empty
  // displayName with username "bai" gives "bai". Without a card, while loading or after a failure,
  // the dialog carries the general title.
  const name = card ? text(card.displayName) || text(card.username) || T.unnamed : T.title;

  return (
    <Dialog
      open={userId !== null}
      onOpenChange={(open) => !open && onClose()}
      title={name}
      titleClassName="text-lg"
      lead={
        <div aria-hidden className="-mx-5 -mt-5 mb-3 h-16 bg-[linear-gradient(120deg,var(--accent),var(--info))] opacity-80" />
      }
    >
      {loading ? (
        <p role="status" className="py-6 text-center text-sm text-muted">
          {T.loading}
        </p>
      ) : card === null ? (
        <div className="py-6 text-center">
          <p className="text-sm text-muted">{T.loadFailed}</p>
          <Button size="sm" className="mt-3" onClick={retry}>
            {T.retry}
          </Button>
        </div>
      ) : (
        <div className="space-y-4">
          <div className="flex items-center gap-3">
            <Picture card={card} />
            <span className="rounded bg-surface-2 px-2 py-0.5 text-xs font-semibold">Lv.{String(card.level ?? '-')}</span>
          </div>
          {text(card.profileNote) !== '' && (
            <p className="break-words text-sm">
              <span className="text-muted">{T.profileNote}</span>
              {card.profileNote}
            </p>
          )}
          {text(card.aboutText) !== '' && <p className="break-words text-sm text-muted">{card.aboutText}</p>}
          <div className="grid grid-cols-3 gap-2 rounded-lg border border-border bg-bg py-3">
            <Counter value={card.followingCount} label={T.following} />
            <Counter value={card.followerCount} label={T.followers} />
            <Counter value={card.likesReceived} label={T.likes} />
          </div>
          <div className="flex gap-2">
            <Button
              className="flex-1"
              variant={card.isFollowing ? 'secondary' : 'primary'}
              disabled={followBusy}
              aria-pressed={card.isFollowing === true}
              onClick={() => void toggleFollow()}
            >
              {card.isFollowing ? <UserCheck className="size-4" aria-hidden /> : <UserPlus className="size-4" aria-hidden />}
              {card.isFollowing ? T.followed : T.follow}
            </Button>
            <Button className="flex-1" onClick={visitProfile}>
              <UserRound className="size-4" aria-hidden />
              {T.visitProfile}
            </Button>
          </div>

          {reportOpen ? (
            <div className="space-y-3 rounded-lg border border-border p-3">
              <div role="group" aria-label={T.reportReasons} className="flex flex-wrap gap-1.5">
                {userReportReasons.map((r) => (
                  <button
                    key={r}
                    type="button"
                    aria-pressed={reason === r}
                    onClick={() => setReason(r)}
                    className={clsx(
                      'rounded-md border px-2.5 py-1 text-xs transition-colors',
                      reason === r ? 'border-danger bg-danger-fill text-danger-fill-fg' : 'border-border hover:border-danger',
                    )}
                  >
                    {r}
                  </button>
                ))}
              </div>
              <textarea
                aria-label={T.detailLabel}
                value={detail}
                onChange={(e) => setDetail(e.target.value)}
                maxLength={REPORT_DETAIL_MAX}
                rows={2}
                placeholder={T.detailPlaceholder}
                className="w-full resize-none rounded-md border border-border bg-bg p-2 text-sm outline-none placeholder:text-muted focus:border-accent"
              />
              <div className="flex justify-end gap-2">
                <Button size="sm" onClick={() => setReportOpen(false)}>
                  {T.cancel}
                </Button>
                <Button size="sm" variant="danger" disabled={reporting} onClick={() => void submitReport()}>
                  {reporting ? S.submitting : T.submit}
                </Button>
              </div>
            </div>
          ) : (
            <button
              type="button"
              onClick={() => (onSignIn ? onSignIn() : setReportOpen(true))}
              className="inline-flex items-center gap-1.5 text-xs text-muted hover:text-danger"
            >
              <Flag className="size-3.5" aria-hidden />
              {T.report}
            </button>
          )}
        </div>
      )}
    </Dialog>
  );
}
