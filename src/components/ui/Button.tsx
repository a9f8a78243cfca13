/*
 * Renders a native button whose look is joined from shared, size, variant and caller classes,
 * passing the remaining attributes through. The type defaults to 'button', so inside a form it
 * submits only when asked to.
 */
import clsx from 'clsx';
import type { ButtonHTMLAttributes } from 'react';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: 'primary' | 'secondary' | 'ghost' | 'danger';
  size?: 'sm' | 'md';
}

/**
 * clsx joins without resolving conflicts, so a caller's class overrides one of these only if the
 * stylesheet orders it later.
 */
const variants = {
  primary: 'bg-accent text-accent-fg hover:bg-accent-hover',
  secondary: 'border border-border bg-surface text-fg hover:bg-bg',
  ghost: 'text-fg hover:bg-surface',
  danger: 'bg-danger-fill text-danger-fill-fg hover:bg-danger-fill-hover',
};

/** The control kit's button. */
export function Button({ variant = 'secondary', size = 'md', className, type = 'button', ...rest }: ButtonProps) {
  return (
    <button
      type={type}
      className={clsx(
        'inline-flex items-center justify-center gap-2 rounded font-medium transition-colors disabled:cursor-not-allowed disabled:opacity-50',
        size === 'sm' ? 'h-8 px-3 text-xs' : 'h-10 px-4 text-sm',
        variants[variant],
        className,
      )}
      {...rest}
    />
  );
}
