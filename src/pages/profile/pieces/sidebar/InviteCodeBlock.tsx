/**
 * The own view's invite code with a copy button. The copied mark clears 2000 ms after a copy; a
 * second copy within that time does not move the first one's clearing. A refused copy is logged
 * and reported through the page's banner.
 */
import { Check, Copy, Gift } from 'lucide-react';
import { logger } from '../../../../core/logger.ts';
import { useCopiedMark } from '../../../../shell/maintenance/useCopiedMark.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import type { ToastKind } from './sidebarTypes.ts';

/**
 * invited and people enclose the count, so 3 invitations read "已邀请 3 人".
 */
export const inviteTexts = {
  title: '我的邀请码',
  copy: '复制邀请码',
  invited: '已邀请 ',
  people: ' 人',
  none: '暂无邀请码',
  copyFailed: '邀请码复制失败，请手动复制',
  copied: '已复制',
} as const;
const T = inviteTexts;

export interface InviteCodeBlockProps {
  /**
   * Null and an empty string are treated alike: the block shows the "none" text, without a copy
   * button or an invited count.
   */
  inviteCode: string | null;
  invitedCount: number;
  onToast: (text: string, kind: ToastKind) => void;
}

/**
 * The code is also shown as selectable text, which gives the reader something to copy by hand when
 * the clipboard refuses. The success mark is doubled: the icon changes for the eye, and a visually
 * hidden text says the same for screen readers.
 */
export function InviteCodeBlock({ inviteCode, invitedCount, onToast }: InviteCodeBlockProps) {
  // There is a single thing to copy here, so the key type has one value and copiedKey either
  // equals it or marks nothing.
  const { copiedKey, copy } = useCopiedMark<'invite'>();

  // A successful copy ends at the second return, because the mark is its only feedback; the log
  // entry and the toast are reached only when copy resolves to a falsy value.
  const copyCode = async () => {
    // The button exists only while there is a code, but the type allows null, and this check
    // narrows it to a string for copy.
    if (!inviteCode) return;
    if (await copy(inviteCode, 'invite')) return;
    // Only the fixed log text is written; the invite code itself is left out of the log.
    logger.error(profileLogTexts.inviteCopy);
    onToast(T.copyFailed, 'error');
  };

  return (
    <section aria-labelledby="profile-invite-title" className="rounded-xl border border-border bg-surface p-4">
      <h3 id="profile-invite-title" className="flex items-center gap-1.5 text-sm font-semibold text-fg">
        <Gift aria-hidden className="size-4" />
        {T.title}
      </h3>
      {inviteCode ? (
        <>
          <div className="mt-2 flex items-center justify-between gap-2">
            <span className="break-all font-mono text-lg font-bold tracking-wider text-fg">{inviteCode}</span>
            <button
              type="button"
              title={T.copy}
              aria-label={T.copy}
              onClick={() => void copyCode()}
              className="shrink-0 rounded-md border border-border p-1.5 text-fg hover:bg-surface-2"
            >
              {copiedKey === 'invite' ? (
                <Check aria-hidden data-copied="" className="size-4 text-success" />
              ) : (
                <Copy aria-hidden className="size-4" />
              )}
            </button>
          </div>
          {copiedKey === 'invite' ? <span className="sr-only">{T.copied}</span> : null}
          <p className="mt-1 text-xs text-muted">
            {T.invited}
            {invitedCount}
            {T.people}
          </p>
        </>
      ) : (
        <p className="mt-2 text-sm text-muted">{T.none}</p>
      )}
    </section>
  );
}
