/** The dashboard's card frame, its corner marks and the stat card's placeholder. */
import clsx from 'clsx';
import type { LucideIcon } from 'lucide-react';
import type { HTMLAttributes, ReactNode } from 'react';

const corners = ['home-corner-tl', 'home-corner-tr', 'home-corner-bl', 'home-corner-br'];

export function CornerMarks({ className }: { className?: string }) {
  return (
    <>
      {corners.map((corner) => (
        <span key={corner} aria-hidden className={clsx('home-corner', corner, className)} />
      ))}
    </>
  );
}

export function HudCard({
  children,
  className,
  corners: withCorners = true,
  ...rest
}: {
  children: ReactNode;
  className?: string;
  /** Every card of the page draws its corner marks but the load-error card. */
  corners?: boolean;
} & HTMLAttributes<HTMLElement>) {
  return (
    <section className={clsx('home-hud', className)} {...rest}>
      {withCorners ? <CornerMarks /> : null}
      {children}
    </section>
  );
}

/** A grey block of the given size classes, for placeholders. */
export function Block({ className }: { className?: string }) {
  return (
    <span aria-hidden className={clsx('block animate-pulse rounded bg-surface-2', className)} />
  );
}

export function StatCardSkeleton() {
  return (
    <div className="home-hud flex min-h-[9.5rem] flex-col gap-3 p-4" data-testid="stat-skeleton">
      <div className="flex items-center justify-between">
        <Block className="size-9" />
        <Block className="h-5 w-12" />
      </div>
      <Block className="h-3 w-20" />
      <Block className="h-7 w-28" />
      <Block className="h-3 w-full" />
    </div>
  );
}

/** A card's heading: its icon (accent-coloured unless told otherwise) and its title. */
export function CardHeading({
  id,
  icon: Icon,
  iconClassName = 'text-accent',
  className,
  children,
}: {
  id: string;
  icon: LucideIcon;
  iconClassName?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <h2 id={id} className={clsx('flex items-center gap-2 text-sm font-semibold', className)}>
      <Icon size={16} className={iconClassName} aria-hidden />
      {children}
    </h2>
  );
}
