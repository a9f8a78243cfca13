/*
 * Draws the steps from one number, current, which is compared with each step's index to choose its
 * state, circle and connector. It holds no state and handles no clicks, so progress moves only
 * when the caller passes another number.
 */
import clsx from 'clsx';

/**
 * The label is also the React key of its step, so labels within one row must differ.
 */
export interface StepItem {
  label: string;
}

/** A row of numbered steps: done steps show a tick, the current one stands out. */
export function StepsIndicator({ items, current, className }: { items: readonly StepItem[]; current: number; className?: string }) {
  // A connector belongs to the step on its right, and is reached when that step is at or before
  // current. The first step has none and therefore does not get flex-1; the others share the spare
  // width.
  return (
    <ol className={clsx('flex w-full items-center', className)}>
      {items.map((item, i) => {
        // With four steps and current 2, indexes 0 and 1 are done, 2 is active and 3 is pending. A
        // current of 4 makes all of them done.
        const state = i < current ? 'done' : i === current ? 'active' : 'pending';
        return (
          <li key={item.label} className={clsx('flex items-center', i > 0 && 'flex-1')} data-state={state}>
            {i > 0 && (
              <span aria-hidden="true" className="mx-2 h-0.5 flex-1 rounded" data-reached={i <= current ? 'true' : 'false'}>
                <span className={clsx('block h-full rounded', i <= current ? 'bg-accent' : 'bg-border')} />
              </span>
            )}
            <span className="flex items-center gap-2">
              <span
                className={clsx(
                  'flex h-6 w-6 shrink-0 items-center justify-center rounded-full border text-xs font-semibold',
                  state === 'done' && 'border-accent bg-accent text-accent-fg',
                  state === 'active' && 'border-accent bg-surface text-accent ring-2 ring-accent/40',
                  state === 'pending' && 'border-border bg-surface text-muted',
                )}
              >
                {state === 'done' ? '✓' : i + 1}
              </span>
              <span
                className={clsx(
                  'text-xs whitespace-nowrap',
                  state === 'active' && 'font-semibold text-fg',
                  state === 'done' && 'text-fg/80',
                  state === 'pending' && 'text-muted',
                )}
              >
                {item.label}
              </span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}
