/**
 * The own view's invite block: the invite code with its copy button (the copied look lasts
 * 1500 ms after each copy), the invited count, and the invitees behind a toggle.
 */
import { Check, ChevronDown, ChevronUp, Copy, Gift } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { toast } from '../../../components/ui/toast.ts';
import { copyText } from '../../../shell/maintenance/copyText.ts';
import { inviteeDate, inviteeName, type InviteInfo } from './inviteInfo.ts';
import { mobileTexts as T } from './mobileTexts.ts';

export const INVITE_COPIED_MS = 1500;

export interface MobileInviteBlockProps {
  /**
   * Null or an empty string shows the text for a missing code in place of the code and its button.
   */
  inviteCode: string | null;
  /**
   * While null, the count reads 0 and no toggle is offered. The count shown is `invitedCount` as
   * it stands, not the length of the invitee list.
   */
  info: InviteInfo | null;
}

export function MobileInviteBlock({ inviteCode, info }: MobileInviteBlockProps) {
  const [copied, setCopied] = useState(false);
  // Holds only the user's choice. The toggle and the list also ask for at least one invitee, so an
  // emptied list disappears even while this is true.
  const [expanded, setExpanded] = useState(false);
  // A set, because a new copy adds a timer without cancelling the earlier one: copies at 0 ms and
  // 1000 ms reset the look at 1500 ms and again at 2500 ms. It sits in a ref since changing it
  // needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Rendered only with the open list, which is why the toggle's `aria-controls` is left undefined
  // while closed: it would otherwise point at an element that does not exist.
  const listId = useId();
  const headingId = useId();

  // Clears what is still pending when the block unmounts, so no timer sets state afterwards. The
  // set is created once and changed in place, so the reference taken at mount also sees timers
  // added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The button changes its look only after `copyText` has answered with success. On a refusal the
  // error toast appears and `copied` keeps its value, so a look left from a copy shortly before
  // runs out on its own timer.
  const copy = async () => {
    if (!inviteCode) return;
    if (!(await copyText(inviteCode))) {
      toast.error(T.copyFailed);
      return;
    }
    setCopied(true);
    toast.success(T.copiedToast);
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds pending ones only.
      timers.current.delete(timer);
      setCopied(false);
    }, INVITE_COPIED_MS);
    timers.current.add(timer);
  };

  // Falls back to an empty list without `info`, so the checks and the mapping below need no null
  // case.
  const invitees = info?.invitees ?? [];
  return (
    <section aria-labelledby={headingId} className="rounded-xl border border-border bg-surface p-4">
      <h2 id={headingId} className="flex items-center gap-1.5 text-sm font-semibold text-fg">
        <Gift aria-hidden className="size-4" />
        {T.inviteTitle}
      </h2>
      {inviteCode ? (
        <div className="mt-2 flex items-center justify-between gap-2">
          <span className="min-w-0 break-all font-mono text-lg font-bold tracking-wider text-fg">{inviteCode}</span>
          <button
            type="button"
            onClick={() => void copy()}
            className="inline-flex shrink-0 items-center gap-1 rounded-md border border-border px-2.5 py-1.5 text-sm text-fg hover:bg-surface-2"
          >
            {copied ? <Check aria-hidden className="size-4 text-success" /> : <Copy aria-hidden className="size-4" />}
            {copied ? T.copied : T.copy}
          </button>
        </div>
      ) : (
        <p className="mt-2 text-sm text-muted">{T.noInviteCode}</p>
      )}
      <div className="mt-2 flex items-center justify-between gap-2">
        <p className="text-xs text-muted">
          {T.invited}
          {info?.invitedCount ?? 0}
          {T.people}
        </p>
        {invitees.length > 0 ? (
          <button
            type="button"
            aria-expanded={expanded}
            aria-controls={expanded ? listId : undefined}
            onClick={() => setExpanded((e) => !e)}
            className="inline-flex items-center gap-0.5 rounded px-1 text-xs text-accent-ink hover:underline"
          >
            {expanded ? T.collapse : T.expand}
            {expanded ? <ChevronUp aria-hidden className="size-3.5" /> : <ChevronDown aria-hidden className="size-3.5" />}
          </button>
        ) : null}
      </div>
      {expanded && invitees.length > 0 ? (
        <ul id={listId} aria-label={T.inviteesLabel} className="mt-2 divide-y divide-border rounded-md border border-border">
          {invitees.map((i) => (
            <li key={i.id} className="flex items-center justify-between gap-3 px-3 py-2 text-sm">
              <span className="min-w-0 break-all text-fg">{inviteeName(i)}</span>
              <span className="shrink-0 tabular-nums text-xs text-muted">{inviteeDate(i)}</span>
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
