/**
 * The own view's header controls: the switch between the regular profile and the identity card,
 * and a button that shows the onboarding tour again from the dashboard.
 */
import clsx from 'clsx';
import { CreditCard, RotateCcw, UserRound } from 'lucide-react';
import { useNavigate } from 'react-router';
import { overlayStorageKeys } from '../../../core/contract.ts';
import { HOME_PATH } from '../../../core/routes/paths.ts';
import { reopenOnboardingTour } from '../../../shell/overlays/onboarding.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { profileViewModes, type ProfileViewMode } from '../shared/viewMode.ts';

export interface OwnViewHeaderRowProps {
  mode: ProfileViewMode;
  onModeChange: (mode: ProfileViewMode) => void;
  /** Each layout words the two modes its own way. */
  labels: Record<ProfileViewMode, string>;
  className?: string;
}

/** The tour counts as not yet seen, and the frame is asked to start it at once. */
function replayTour(): void {
  try {
    window.localStorage.removeItem(overlayStorageKeys.tourDone);
  } catch {
    // the request below starts the tour all the same
  }
  reopenOnboardingTour();
}

export function OwnViewHeaderRow({ mode, onModeChange, labels, className }: OwnViewHeaderRowProps) {
  const navigate = useNavigate();
  const modeButton = (value: ProfileViewMode, Icon: typeof UserRound) => (
    <button
      type="button"
      aria-pressed={mode === value}
      onClick={() => onModeChange(value)}
      className={clsx(
        'inline-flex items-center gap-1.5 rounded-md px-3 py-1.5 text-sm font-medium transition-colors',
        mode === value ? 'bg-accent text-accent-fg' : 'text-fg hover:bg-surface-2',
      )}
    >
      <Icon aria-hidden className="size-4" />
      {labels[value]}
    </button>
  );
  return (
    <div className={clsx('flex flex-wrap items-center gap-2', className)}>
      <div role="group" aria-label={T.viewModeGroup} className="inline-flex rounded-lg border border-border bg-surface p-0.5">
        {modeButton(profileViewModes.profile, UserRound)}
        {modeButton(profileViewModes.card, CreditCard)}
      </div>
      <button
        type="button"
        onClick={() => {
          replayTour();
          void navigate(HOME_PATH);
        }}
        className="inline-flex items-center gap-1.5 rounded-lg border border-border bg-surface px-3 py-1.5 text-sm text-fg hover:bg-surface-2"
      >
        <RotateCcw aria-hidden className="size-4" />
        {T.replayTour}
      </button>
    </div>
  );
}
