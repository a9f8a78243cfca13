/** The S-grade alert: shown only while S-grade incidents are active. */
import clsx from 'clsx';
import { Siren } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { DashboardLevelCount } from '../../../api/dashboard.ts';
import { formatNumber } from '../shared/homeFormat.ts';
import { ALERT_GRADES, gradeCount } from './homeFigures.ts';
import { homeStatTones, letterClass } from '../shared/homeTables.ts';
import { CardHeading, HudCard } from '../shared/HudCard.tsx';

/**
 * The grade counts decide whether the card appears at all, so it can be rendered unconditionally
 * with whatever `levels` holds.
 */
export function SAlertCard({ levels }: { levels: DashboardLevelCount[] }) {
  // The hook runs before the early return below, so its call order stays the same whether or not
  // the card is shown.
  const { t } = useTranslation('home');
  // The names depend on the order of `ALERT_GRADES`: S, A, B. Another order would put the counts
  // under the wrong grades in the text.
  const [s, a, b] = ALERT_GRADES.map((g) => gradeCount(levels, g));
  // Written as a negated comparison so that NaN hides the card as well as 0.
  if (!(s > 0)) return null;
  // The filter keeps the order of `levels`, not that of `ALERT_GRADES`, and a grade missing from
  // `levels` gets no cell.
  const cells = levels.filter((l) => ALERT_GRADES.includes(l.level));
  return (
    <HudCard
      className={clsx('p-4', homeStatTones.death.border, homeStatTones.death.bgGlow)}
      aria-labelledby="home-s-alert"
    >
      <CardHeading
        id="home-s-alert"
        icon={Siren}
        iconClassName="home-pulse"
        className={homeStatTones.death.text}
      >
        {t('sAlert')} · {formatNumber(s)} 起进行中
      </CardHeading>
      <p className="mt-1 text-xs text-muted">
        当前 S 级 {formatNumber(s)} 起、A 级 {formatNumber(a)} 起、B 级 {formatNumber(b)}{' '}
        起，请相关分局立即响应。
      </p>
      <div className="home-noscroll mt-3 flex gap-2 overflow-x-auto">
        {cells.map((c, i) => (
          <div
            key={`${c.level}-${i}`}
            className="min-w-20 shrink-0 rounded-lg border border-border bg-surface-2/60 px-3 py-2 text-center"
          >
            <p className={clsx('text-xs font-bold', letterClass(c.level))}>{c.level}级</p>
            <p className="text-lg font-semibold tabular-nums">{formatNumber(c.count)}</p>
            <p className="text-[10px] text-muted">待处置</p>
          </div>
        ))}
      </div>
    </HudCard>
  );
}
