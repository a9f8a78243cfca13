/** The console's header: emblem and title, the signed-in account, and the high-risk badge. */
import { text } from '../../core/api/answerValues.ts';
import type { UserRecord } from '../../core/auth/userRecords.ts';
import { adminTexts as T } from './adminTexts.ts';
import { AdminEmblem } from './AdminConsoleViews.tsx';

/**
 * Takes the first non-empty of display name, username and the default. `||` rather than `??` makes
 * an empty string fall through as well: with no display name and a username of "admin", the result
 * is "admin".
 */
export function accountNameOf(user: UserRecord): string {
  return text(user.displayName) || text(user.username) || T.defaultName;
}

/**
 * Only the account name depends on `user`; the high-risk badge is drawn for every account that
 * reaches the console. The long name can shrink because of min-w-0 on the title block, and the row
 * wraps on narrow screens.
 */
export function AdminConsoleHeader({ user }: { user: UserRecord }) {
  return (
    <header className="flex flex-wrap items-center gap-4 rounded-lg border border-border bg-surface p-4">
      <AdminEmblem />
      <div className="min-w-0 flex-1 basis-48">
        <h1 className="text-2xl font-semibold tracking-wide">{T.title}</h1>
        <p className="mt-1 text-sm text-muted">{T.subtitle}</p>
      </div>
      <div className="flex flex-wrap items-center gap-3">
        <p className="text-sm">
          <span className="font-medium">{accountNameOf(user)}</span>
          <span className="ml-1.5 text-muted">{T.nameCaption}</span>
        </p>
        <span
          className="tone-red tone-bg tone-line tone-fg inline-flex items-center gap-1.5 rounded-full border px-2.5 py-0.5 text-xs font-semibold"
        >
          <span aria-hidden className="tone-fill size-1.5 rounded-full" />
          {T.riskBadge}
        </span>
      </div>
    </header>
  );
}
