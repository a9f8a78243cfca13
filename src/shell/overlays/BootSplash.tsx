/** The full-screen splash of a tab's first frame: five stages, a progress bar, then a fade. */
import { useEffect, useState } from 'react';
import clsx from 'clsx';
import { SafetyIcon } from '../nav/navIcons.ts';

/**
 * Shown in this order, each for an equal share of the progress: with five entries, 20 % apiece.
 * The share follows the length of the list.
 */
export const splashStages = [
  '正在连接夜巡调度网络…',
  '校验特工身份凭证…',
  '同步灵压监测数据…',
  '加载城市防区图层…',
  '调度台准备就绪',
] as const;

export const SPLASH_TICK_MS = 80;
/**
 * Equals the duration-500 class on the root element; changed alone, onFinished would cut the fade
 * short or come late.
 */
export const SPLASH_FADE_MS = 500;
export const SPLASH_MIN_DURATION_MS = 1800;

export interface BootSplashProps {
  /**
   * Its identity is part of the timing: a different function restarts the splash, so a caller that
   * re-renders should pass a stable one.
   */
  onFinished: () => void;
  minDuration?: number;
}

export function BootSplash({ onFinished, minDuration = SPLASH_MIN_DURATION_MS }: BootSplashProps) {
  const [progress, setProgress] = useState(0);
  const [stage, setStage] = useState(0);
  const [fading, setFading] = useState(false);

  useEffect(() => {
    const n = splashStages.length;
    const start = Date.now();
    const tick = setInterval(() => {
      // a restart after the fade began brings the layer back at the next tick
      setFading(false);
      // Measured from the clock rather than by counting ticks, so delayed ticks do not slow the
      // bar. At 400 ms of 1800 this gives 22.2.
      const p = Math.min(100, ((Date.now() - start) / minDuration) * 100);
      setProgress(p);
      // At 22.2 % the index is floor(1.11) = 1. At 100 % it would be 5, one past the end, hence
      // the cap at n - 1.
      setStage(Math.min(n - 1, Math.floor((p / 100) * n)));
    }, SPLASH_TICK_MS);
    // Declared outside the fade callback so that the cleanup can reach it; clearing it while still
    // undefined does nothing.
    let finish: ReturnType<typeof setTimeout> | undefined;
    const fade = setTimeout(() => {
      // Has to stop before the fade, since a further tick would set `fading` back to false.
      clearInterval(tick);
      // Set here because ticks need not land on the end: with the defaults the last one comes at
      // 1760 ms, at 97.8 %.
      setProgress(100);
      setStage(n - 1);
      setFading(true);
      finish = setTimeout(onFinished, SPLASH_FADE_MS);
    }, minDuration);
    // Covers both phases: before the fade it stops the tick and the fade timer, during the fade
    // the pending call of onFinished.
    return () => {
      clearInterval(tick);
      clearTimeout(fade);
      clearTimeout(finish);
    };
  }, [minDuration, onFinished]);

  // Rounded for the label and the aria value only; the bar's width uses the exact progress.
  const percent = Math.round(progress);
  return (
    <div
      data-testid="boot-splash"
      aria-busy={!fading}
      className={clsx(
        'fixed inset-0 z-[70] flex flex-col items-center justify-center overflow-hidden bg-bg px-6 text-fg transition-opacity duration-500',
        fading ? 'pointer-events-none opacity-0' : 'opacity-100',
      )}
    >
      <div
        aria-hidden
        className="absolute inset-0 opacity-40 [background-image:radial-gradient(circle_at_50%_38%,var(--ring),transparent_55%),repeating-linear-gradient(0deg,transparent_0_31px,var(--border)_31px_32px),repeating-linear-gradient(90deg,transparent_0_31px,var(--border)_31px_32px)]"
      />
      <div className="relative flex w-full max-w-sm flex-col items-center text-center">
        <div className="relative mb-6 grid size-20 place-items-center rounded-full border border-outline bg-surface shadow-[0_0_40px_var(--ring)]">
          <SafetyIcon className="size-10 text-accent" aria-hidden />
        </div>
        <p className="text-2xl font-bold tracking-[0.3em]">寰宇夜巡统筹署</p>
        <p className="mt-1 text-xs tracking-[0.25em] text-muted">夜巡指挥终端 · VESPER LATTICE</p>
        <div
          role="progressbar"
          aria-label="启动进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="mt-8 h-1.5 w-full overflow-hidden rounded-full bg-surface-2"
        >
          <div className="h-full rounded-full bg-accent" style={{ width: `${progress}%` }} />
        </div>
        <div className="mt-3 flex w-full justify-between gap-3 text-xs text-muted">
          <span>{splashStages[stage]}</span>
          <span className="tabular-nums">{percent}%</span>
        </div>
      </div>
      <p className="absolute bottom-6 px-6 text-center text-[11px] text-muted">
        夜巡总署 · 仅限授权特工使用
      </p>
    </div>
  );
}
