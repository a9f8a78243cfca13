/**
 * One on/off setting as a list row: an icon, the label (with an optional line under it) and a
 * switch at the row's end that the label names. Used inside a `<ul>`.
 */
import * as Switch from 'radix-ui/switch';
import { useId, type ReactNode } from 'react';

export interface SwitchRowProps {
  /** Drawn before the label; decorative. */
  icon: ReactNode;
  label: ReactNode;
  description?: ReactNode;
  checked: boolean;
  disabled?: boolean;
  onCheckedChange: (on: boolean) => void;
}

export function SwitchRow({ icon, label, description, checked, disabled = false, onCheckedChange }: SwitchRowProps) {
  const id = useId();
  const descriptionId = `${id}-description`;
  return (
    <li className="flex items-center gap-3 py-2.5">
      {icon}
      <div className="min-w-0 flex-1">
        <label htmlFor={id} className="block text-sm">
          {label}
        </label>
        {description ? (
          <p id={descriptionId} className="mt-0.5 text-xs text-muted">
            {description}
          </p>
        ) : null}
      </div>
      <Switch.Root
        id={id}
        checked={checked}
        disabled={disabled}
        onCheckedChange={onCheckedChange}
        aria-describedby={description ? descriptionId : undefined}
        className="relative inline-flex h-6 w-11 shrink-0 items-center rounded-full border border-border bg-surface-2 transition-colors data-[state=checked]:border-accent data-[state=checked]:bg-accent disabled:opacity-50"
      >
        <Switch.Thumb className="block size-4 translate-x-1 rounded-full bg-fg shadow transition-transform data-[state=checked]:translate-x-6 data-[state=checked]:bg-accent-fg" />
      </Switch.Root>
    </li>
  );
}
