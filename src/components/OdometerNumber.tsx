import clsx from 'clsx';
import { useEffect, useMemo, useState } from 'react';

export interface OdometerCell {
  kind: 'digit' | 'separator';
  value: number;
  key: string;
}

/** The whole, non-negative text the columns show; a value that is not finite shows as 0. */
export function odometerText(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  return BigInt(Math.floor(value)).toString();
}

export function odometerCells(text: string, separator: string): OdometerCell[] {
  const cells: OdometerCell[] = [];
  const n = text.length;
  for (let i = 0; i < n; i++) {
    if (separator !== '' && i > 0 && (n - i) % 3 === 0) cells.push({ kind: 'separator', value: 0, key: `s-${i}` });
    const d = text.charCodeAt(i) - 48;
    cells.push({ kind: 'digit', value: d >= 0 && d <= 9 ? d : 0, key: `d-${i}` });
  }
  return cells;
}

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const rollEasing = 'cubic-bezier(0.22, 1, 0.36, 1)';

export function OdometerNumber({
  value,
  duration = 500,
  className = '',
  separator = ',',
}: {
  value: number;
  duration?: number;
  className?: string;
  separator?: string;
}) {
  const text = useMemo(() => odometerText(value), [value]);
  const cells = useMemo(() => odometerCells(text, separator), [text, separator]);
  // First render: no transition, so the first number shows at once; every later render rolls.
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- flips once, after the first paint
    setAnimate(true);
  }, []);

  return (
    <span
      className={clsx('inline-flex h-[1em] overflow-hidden align-bottom leading-none tabular-nums', className)}
      aria-label={String(value)}
      role="img"
    >
      {cells.map((cell) =>
        cell.kind === 'separator' ? (
          <span key={cell.key} className="inline-block h-[1em] w-[0.35em] text-center leading-none" aria-hidden="true">
            {separator}
          </span>
        ) : (
          <span key={cell.key} className="inline-block h-[1em] w-[0.62em] overflow-hidden leading-none" aria-hidden="true">
            <span
              className="flex flex-col will-change-transform"
              data-digit={cell.value}
              style={{
                transform: `translateY(-${cell.value * 10}%)`,
                transition: animate ? `transform ${duration}ms ${rollEasing}` : 'none',
              }}
            >
              {digits.map((d) => (
                <span key={d} className="block h-[1em] text-center leading-none">
                  {d}
                </span>
              ))}
            </span>
          </span>
        ),
      )}
    </span>
  );
}
