import clsx from 'clsx';
import { useMemo } from 'react';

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

/** The ten digits of a column, one per line: a single text block, not ten elements per digit. */
const digitStrip = '0\n1\n2\n3\n4\n5\n6\n7\n8\n9';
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
  // Every strip carries its transition from the start: a browser never runs a transition on an
  // element's first style, so the first number (and a column that a longer number adds) shows at
  // once, and every later change rolls. No second render is needed to switch the rolling on.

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
              className="block text-center leading-none whitespace-pre will-change-transform"
              data-digit={cell.value}
              style={{
                transform: `translateY(-${cell.value * 10}%)`,
                transition: `transform ${duration}ms ${rollEasing}`,
              }}
            >
              {digitStrip}
            </span>
          </span>
        ),
      )}
    </span>
  );
}
