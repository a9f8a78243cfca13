/**
 * The onboarding tour: opens by itself once per browser (unless the site switches it off), and
 * again from the first step whenever a page asks for it through the reopen event.
 */
import { useEffect, useState } from 'react';
import { ArrowLeft, ArrowRight, Check } from 'lucide-react';
import clsx from 'clsx';
import { windowEvents } from '../../core/contract.ts';
import { fetchTourEnabled } from '../../core/api/siteConfig.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { isOnboardingDone, markOnboardingDone } from './onboarding.ts';
import { onboardingSteps } from './onboardingSteps.ts';

/**
 * Counted from the mount and run out before the site is asked, so a tour unmounted within this
 * time sends no request.
 */
export const TOUR_START_DELAY_MS = 900;

/** `startOpen`: mounted because a page asked for the tour again, so it opens at the first step at once. */
export function OnboardingTour({ startOpen = false }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  const [step, setStep] = useState(0);

  // This path looks at neither the done flag nor the site's switch, so a page can bring the tour
  // back when either keeps it closed. The step is reset because it survives a closing: a tour
  // closed at step 3 would otherwise come back there.
  useEffect(() => {
    const reopen = () => {
      setStep(0);
      setOpen(true);
    };
    window.addEventListener(windowEvents.reopenOnboardingTour, reopen);
    return () => window.removeEventListener(windowEvents.reopenOnboardingTour, reopen);
  }, []);

  useEffect(() => {
    if (isOnboardingDone()) return;
    // Clearing the timer cannot stop a read that has already started; this flag keeps its late
    // answer from touching the state after the unmount.
    let alive = true;
    const timer = setTimeout(() => {
      void fetchTourEnabled().then(
        (enabled) => {
          // The done flag is read again because the tour may have been reopened and finished while
          // the timer or the read was running.
          if (enabled && alive && !isOnboardingDone()) {
            setStep(0);
            setOpen(true);
          }
        },
        () => {
          // A rejected read is treated like an answer of true, so a failure does not keep the tour
          // from opening.
          if (alive && !isOnboardingDone()) {
            setStep(0);
            setOpen(true);
          }
        },
      );
    }, TOUR_START_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Shared by the last step's button and the dialog's own closing, so leaving at any step counts
  // as done. Where storage refuses the flag, the tour still closes but may open by itself on a
  // later mount.
  const finish = () => {
    markOnboardingDone();
    setOpen(false);
  };

  // The return stands below the hooks, which React needs in the same order on each render; a
  // closed tour goes on listening for the reopen event.
  if (!open) return null;
  const total = onboardingSteps.length;
  const current = onboardingSteps[step];
  const Icon = current.icon;
  // Steps count from 0 here and from 1 on screen: with six entries the last is step 5, shown as 6
  // / 6.
  const last = step === total - 1;
  return (
    <Dialog
      open
      dismiss="escape"
      onOpenChange={(o) => {
        if (!o) finish();
      }}
      title={<span className="text-xs font-normal tracking-widest text-muted">新手引导</span>}
      className="max-h-[90dvh]"
    >
      <div data-testid="onboarding-tour" className="flex flex-col items-center text-center">
        <div className="mb-4 grid size-16 place-items-center rounded-2xl border border-outline bg-surface-2 shadow-[0_0_24px_var(--ring)]">
          <Icon className="size-8 text-accent" aria-hidden />
        </div>
        <h3 className="text-lg font-semibold">{current.title}</h3>
        <p className="mt-2 text-sm leading-relaxed text-muted">{current.desc}</p>
        <div className="mt-5 flex gap-1.5" aria-hidden>
          {onboardingSteps.map((s, i) => (
            <span
              key={s.title}
              className={clsx(
                'h-1.5 rounded-full transition-all',
                i === step ? 'w-5 bg-accent' : 'w-1.5 bg-border',
              )}
            />
          ))}
        </div>
        <div className="mt-5 flex w-full items-center justify-between gap-3">
          <span className="text-xs text-muted tabular-nums">
            {step + 1} / {total}
          </span>
          <div className="flex gap-2">
            {step > 0 && (
              <Button variant="secondary" onClick={() => setStep((s) => Math.max(0, s - 1))}>
                <ArrowLeft className="size-4" aria-hidden />
                上一步
              </Button>
            )}
            {last ? (
              <Button variant="primary" onClick={finish}>
                <Check className="size-4" aria-hidden />
                开始使用
              </Button>
            ) : (
              <Button variant="primary" onClick={() => setStep((s) => Math.min(total - 1, s + 1))}>
                下一步
                <ArrowRight className="size-4" aria-hidden />
              </Button>
            )}
          </div>
        </div>
      </div>
    </Dialog>
  );
}
