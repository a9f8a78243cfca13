/** The level badge and, for an administrator, the administrator badge beside the account name. */
import clsx from 'clsx';
import { AdminBadge } from '../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../components/level/LevelBadge.tsx';

export function AccountBadges({ level, admin, className }: { level: number; admin: boolean; className?: string }) {
  return (
    <span className={clsx('mt-0.5 flex items-center gap-1', className)}>
      <LevelBadge level={level} />
      {admin ? <AdminBadge /> : null}
    </span>
  );
}
