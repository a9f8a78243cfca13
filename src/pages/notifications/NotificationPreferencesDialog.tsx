/**
 * Per-type delivery switches. Loaded with its module on first opening; the preferences load when
 * the dialog is open and none are held (a failed load tries again on the next opening) and stay
 * for the page's life. One save at a time: a switch turned while another saves is ignored.
 */
import clsx from 'clsx';
import { Loader2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useLatestWins } from '../../components/latestWins.ts';
import { SwitchRow } from '../../components/SwitchRow.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import {
  fetchNotificationPreferences,
  updateNotificationPreferences,
  type NotificationPreferences,
} from '../../core/api/notifications.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { notificationPageTypeIcons, notificationPreferenceRows, typeLook, type NotificationPreferenceRow } from './notificationTables.ts';
import { notificationTexts as T } from './notificationTexts.ts';

/** Only boolean entries count; an answer that is no record gives none. */
export function readPreferences(answer: unknown): NotificationPreferences | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return Object.fromEntries(Object.entries(answer).filter(([, v]) => typeof v === 'boolean')) as NotificationPreferences;
}

function PreferenceRow({
  row,
  checked,
  disabled,
  onChange,
}: {
  row: NotificationPreferenceRow;
  checked: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  const Icon = notificationPageTypeIcons[row.type];
  const icon = (
    <span aria-hidden className={clsx('flex size-8 shrink-0 items-center justify-center rounded-md', typeLook(row.type))}>
      <Icon className="size-4" />
    </span>
  );
  return <SwitchRow icon={icon} label={row.label} checked={checked} disabled={disabled} onCheckedChange={onChange} />;
}

export default function NotificationPreferencesDialog({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  const [preferences, setPreferences] = useState<NotificationPreferences | null>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const guard = useLatestWins();

  useEffect(() => {
    if (!open || preferences !== null) return;
    // A load that the dialog's closing cuts short is dropped; the next opening loads again.
    const current = guard.next();
    fetchNotificationPreferences().then(
      (answer) => {
        // An answer that is no record leaves them unloaded, as a failure does.
        const read = readPreferences(answer);
        if (current() && read) setPreferences(read);
      },
      (failure: unknown) => logger.error('Loading notification preferences failed', failureSummary(failure)),
    );
    return () => guard.cancel();
  }, [open, preferences, guard]);

  const turn = async (key: string, on: boolean) => {
    if (preferences === null || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const answer = readPreferences(await updateNotificationPreferences({ [key]: on }));
      if (answer) setPreferences(answer);
    } catch (failure) {
      logger.error('Saving a notification preference failed', failureSummary(failure));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={T.preferences}>
      {preferences === null ? (
        <div role="status" aria-label={T.preferencesLoading} className="flex justify-center py-10">
          <Loader2 aria-hidden className="size-6 animate-spin text-muted" />
        </div>
      ) : (
        <ul className="divide-y divide-border">
          {notificationPreferenceRows.map((row) => (
            <PreferenceRow
              key={row.key}
              row={row}
              checked={preferences[row.key] === true}
              disabled={saving}
              onChange={(on) => void turn(row.key, on)}
            />
          ))}
        </ul>
      )}
      <p className="mt-4 text-xs text-muted">{T.preferencesFootnote}</p>
    </Dialog>
  );
}
