/**
 * The level pill and the administrator pill beside the account name. The frame draws them through
 * this one seam so that the shared level badges replace it in one place once they exist.
 */
import clsx from 'clsx';

const clamp = (level: number) => (Number.isFinite(level) && level >= 1 ? Math.min(9, Math.floor(level)) : 1);

export function AccountBadges({ level, admin, className }: { level: number; admin: boolean; className?: string }) {
  return (
    <span className={clsx('mt-0.5 flex items-center gap-1', className)}>
      <span className="rounded border border-accent/40 bg-accent/10 px-1.5 text-[10px] leading-4 font-semibold text-accent">
        Lv.{clamp(level)}
      </span>
      {admin ? (
        <span className="rounded border border-danger/40 bg-danger/10 px-1.5 text-[10px] leading-4 font-semibold text-danger">
          管理员
        </span>
      ) : null}
    </span>
  );
}
