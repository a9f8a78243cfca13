/** The full-screen page that members and visitors see while maintenance is on. */
import clsx from 'clsx';
import { LogOut, RefreshCw, Wrench } from 'lucide-react';
import { useDocumentTitle } from '../documentTitle.ts';
import { CopyField, type CopyFieldAccent } from './CopyField.tsx';
import type { MaintenanceInfo } from './maintenanceAccess.ts';
import { maintenanceTexts as T } from './maintenanceTexts.ts';
import { useCopiedMark } from './useCopiedMark.ts';

type ContactKey = 'qqGroup' | 'qqChannel' | 'douyin';
/**
 * The order on the page. `key` names the field of the record and also identifies the copied field,
 * so it must be unique within this list.
 */
const contacts: ReadonlyArray<{ key: ContactKey; label: string; accent: CopyFieldAccent }> = [
  { key: 'qqGroup', label: T.qqGroup, accent: 'qq' },
  { key: 'qqChannel', label: T.qqChannel, accent: 'plain' },
  { key: 'douyin', label: T.douyin, accent: 'douyin' },
];

export interface MaintenancePageProps {
  info: MaintenanceInfo;
  /**
   * Null leaves the line out altogether; unlike the banner, the page prints no substitute for a
   * missing end.
   */
  endLine: string | null;
  /**
   * Changes the button's label and spins its icon, but does not disable it.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** Present only while someone is signed in. */
  onLogout?: () => void;
}

/**
 * Shows only what the gate hands in, apart from the copied mark, which it keeps itself. The
 * contact filter calls `trim()` without a check, so the three contacts must be strings, as in a
 * normalized record. Trimming only decides whether a field appears: the value is shown and copied
 * as it stands in `info`.
 */
export function MaintenancePage({ info, endLine, refreshing, onRefresh, onLogout }: MaintenancePageProps) {
  useDocumentTitle(T.heading);
  // One hook serves the whole page and holds one key, so at most one field shows the mark. `copy`
  // resolves to whether it worked, but the page drops that result: a failed copy shows only in the
  // mark not appearing.
  const { copiedKey, copy } = useCopiedMark<ContactKey>();
  // A blank channel is no channel: it would be an empty box to copy.
  const shown = contacts.filter((c) => info[c.key].trim() !== '');

  // The no-contact sentence depends on the filtered channels alone, so it can stand below a
  // `qqNotice`. An empty `message` gives the default text, and line breaks in either text are kept
  // by `whitespace-pre-line`.
  return (
    <main className="flex min-h-dvh items-center justify-center bg-bg px-4 py-10 text-fg">
      <div className="w-full max-w-md rounded-xl border border-border bg-surface p-6 text-center shadow-elevated sm:p-8">
        <Wrench aria-hidden="true" className="mx-auto h-14 w-14 text-warning" />
        <h1 className="mt-4 text-2xl font-bold tracking-wide">{T.heading}</h1>
        <hr className="mx-auto my-4 w-16 border-t-2 border-warning/60" />
        <p className="whitespace-pre-line text-sm leading-relaxed text-fg/90">{info.message || T.defaultMessage}</p>
        {endLine && <p className="mt-3 font-mono text-sm text-warning-fg">{endLine}</p>}

        <div className="mt-6 flex flex-col gap-2 sm:flex-row sm:justify-center">
          <button
            type="button"
            onClick={onRefresh}
            className="inline-flex h-10 items-center justify-center gap-2 rounded-md bg-accent px-4 text-sm font-medium text-accent-fg hover:bg-accent-hover"
          >
            <RefreshCw aria-hidden="true" className={clsx('h-4 w-4', refreshing && 'animate-spin')} />
            {refreshing ? T.refreshing : T.refresh}
          </button>
          {onLogout && (
            <button
              type="button"
              onClick={onLogout}
              className="inline-flex h-10 items-center justify-center gap-2 rounded-md border border-border px-4 text-sm text-fg hover:bg-surface-2"
            >
              <LogOut aria-hidden="true" className="h-4 w-4" />
              {T.logout}
            </button>
          )}
        </div>

        <section aria-label={T.contactsTitle} className="mt-6 space-y-3 border-t border-border pt-5">
          {info.qqNotice && <p className="whitespace-pre-line text-left text-sm text-muted">{info.qqNotice}</p>}
          {shown.map((c) => (
            <CopyField
              key={c.key}
              label={c.label}
              value={info[c.key]}
              accent={c.accent}
              copied={copiedKey === c.key}
              onCopy={() => void copy(info[c.key], c.key)}
            />
          ))}
        </section>
        {shown.length === 0 && <p className="mt-3 text-xs text-muted">{T.noContacts}</p>}
      </div>
    </main>
  );
}
