/**
 * The own account's seven preferences as switches. The panel keeps the record the service last
 * sent as its baseline: save is offered only while the shown record differs from it, and sends the
 * whole record, keys the panel does not know included. Loaded afresh each time the panel shows.
 */
import { Loader2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { useLatestWins } from '../../../../components/latestWins.ts';
import { SwitchRow } from '../../../../components/SwitchRow.tsx';
import { fetchMyPreferences, saveMyPreferences } from '../../../../core/api/accountSettings.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import { isDirty, PreferencesIcon, preferenceSwitchRows, readPreferenceMap, type PreferenceMap } from './preferenceRows.ts';

export const preferenceTexts = {
  title: '隐私与偏好',
  loading: '正在加载偏好设置…',
  unavailable: '偏好设置暂时无法加载，请稍后再打开此页。',
  save: '保存设置',
  saving: '保存中…',
  saved: '偏好设置已保存',
  loadFailed: '偏好设置加载失败',
  saveFailed: '偏好设置保存失败，请稍后重试',
} as const;
const T = preferenceTexts;

export interface PreferenceSwitchesPanelProps {
  onSuccess: (text: string) => void;
  onError: (text: string) => void;
}

/** The answer was no record. */
class UnreadablePreferences extends Error {
  constructor() {
    super('The preferences answer is no record');
    this.name = 'UnreadablePreferences';
  }
}

/**
 * Two copies of the record drive the panel: the one on screen, which the switches change, and the
 * one the service last sent. Both stay null until a load succeeds, so once loading has ended a
 * null shown record means that the load failed.
 */
export function PreferenceSwitchesPanel({ onSuccess, onError }: PreferenceSwitchesPanelProps) {
  const [shown, setShown] = useState<PreferenceMap | null>(null);
  const [baseline, setBaseline] = useState<PreferenceMap | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const mounted = useLatestWins();
  // The load effect reads the callback through this ref and so need not depend on it. With onError
  // as a dependency, a host that passes a new function on each render would start a new load each
  // time, and its answer would overwrite unsaved flips.
  const reportError = useRef(onError);
  // No dependency list: the ref is refreshed after every render, so a late load failure reaches
  // the newest callback.
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    // The check belongs to this run of the effect. It is asked after the answer arrives and before
    // any state is set or the host is told, so an outdated load changes nothing.
    const current = mounted.next();
    fetchMyPreferences()
      .then((answer) => {
        const read = readPreferenceMap(answer);
        // Thrown inside the chain so that an answer of the wrong shape takes the same path as a
        // failed request: one log line, one message, and a shown record that stays null.
        if (!read) throw new UnreadablePreferences();
        if (!current()) return;
        // Both states may hold the same object because flip copies the record and never changes it
        // in place.
        setShown(read);
        setBaseline(read);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        logger.error(profileLogTexts.preferencesLoad, failureSummary(error));
        reportError.current(T.loadFailed);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [mounted]);

  const dirty = isDirty(shown, baseline);

  // Works on the newest held record, so quick flips of two switches both count. The spread keeps
  // keys that have no switch, and a key the record lacked is added: { a: true } with b turned off
  // becomes { a: true, b: false }, which is dirty.
  const flip = (key: string, on: boolean) => setShown((held) => (held ? { ...held, [key]: on } : held));

  const save = async () => {
    if (!shown) return;
    setSaving(true);
    try {
      // The cast only satisfies the type checker. Values are neither checked nor converted, so
      // what is not a boolean goes back as it came.
      const answer = readPreferenceMap(await saveMyPreferences(shown as Record<string, boolean>));
      if (!answer) throw new UnreadablePreferences();
      // The answer, not the record that was sent, becomes both copies. The switches then show what
      // the service really stored, and the save button is disabled again as nothing differs.
      setShown(answer);
      setBaseline(answer);
      onSuccess(T.saved);
    } catch (error) {
      // Neither copy has been touched at this point, so the flips stay on screen, the panel stays
      // dirty and save can be pressed again.
      logger.error(profileLogTexts.preferencesSave, failureSummary(error));
      onError(T.saveFailed);
    } finally {
      setSaving(false);
    }
  };

  if (loading) {
    return (
      <p role="status" className="flex items-center gap-2 py-6 text-sm text-muted">
        <Loader2 aria-hidden className="size-4 animate-spin" />
        {T.loading}
      </p>
    );
  }
  if (!shown) return <p className="py-6 text-sm text-muted">{T.unavailable}</p>;
  return (
    <div className="max-w-xl space-y-4">
      <section aria-labelledby="profile-preferences-title" className="rounded-xl border border-border bg-surface-2/40 p-4">
        <h3 id="profile-preferences-title" className="mb-1 flex items-center gap-2 text-sm font-semibold text-fg">
          <PreferencesIcon aria-hidden className="size-4" />
          {T.title}
        </h3>
        <ul className="divide-y divide-border">
          {preferenceSwitchRows.map((row) => {
            // Below, a switch is on only when its value is exactly true; a missing key, null or a
            // text such as "true" shows as off.
            const Icon = row.icon;
            return (
              <SwitchRow
                key={row.key}
                icon={
                  <span aria-hidden className="flex size-8 shrink-0 items-center justify-center rounded-md bg-surface-2 text-muted">
                    <Icon className="size-4" />
                  </span>
                }
                label={row.label}
                description={row.desc}
                checked={shown[row.key] === true}
                onCheckedChange={(on) => flip(row.key, on)}
              />
            );
          })}
        </ul>
      </section>
      <Button variant="primary" disabled={saving || !dirty} onClick={() => void save()}>
        {saving ? T.saving : T.save}
      </Button>
    </div>
  );
}
