/** Tooltip of the control kit: a short label shown on hover or focus of its trigger. */
import { Tooltip as T } from 'radix-ui';
import type { ReactNode } from 'react';

export function TooltipProvider({ children }: { children: ReactNode }) {
  return <T.Provider delayDuration={300}>{children}</T.Provider>;
}

export interface TooltipProps {
  label: ReactNode;
  children: ReactNode;
  side?: 'top' | 'right' | 'bottom' | 'left';
  /** When false the trigger renders without a tooltip. */
  enabled?: boolean;
}

export function Tooltip({ label, children, side = 'top', enabled = true }: TooltipProps) {
  if (!enabled) return <>{children}</>;
  return (
    <T.Root>
      <T.Trigger asChild>{children}</T.Trigger>
      <T.Portal>
        <T.Content
          side={side}
          sideOffset={6}
          className="z-50 rounded border border-border bg-surface px-2 py-1 text-xs text-fg shadow-md"
        >
          {label}
        </T.Content>
      </T.Portal>
    </T.Root>
  );
}
