/** The moving strip of notices under the breadcrumbs. */
import { useEffect, useState } from 'react';
import { fetchTickerConfig } from '../../core/api/siteConfig.ts';
import { logger } from '../../core/logger.ts';
import {
  DEFAULT_TICKER_SPEED,
  DEFAULT_TICKER_TEXT,
  tickerCycleSeconds,
  tickerPieces,
  tickerSettingsFrom,
  type TickerSettings,
} from './newsTicker.ts';

export const TICKER_LABEL = '⚠ 紧急通告';

export function NewsTicker({ className }: { className?: string }) {
  const [settings, setSettings] = useState<TickerSettings>({ text: DEFAULT_TICKER_TEXT, speed: DEFAULT_TICKER_SPEED });

  useEffect(() => {
    let cancelled = false;
    fetchTickerConfig().then(
      (answer) => {
        if (!cancelled) setSettings((current) => tickerSettingsFrom(answer, current));
      },
      (error: unknown) => {
        if (!cancelled) logger.error('ticker configuration could not be loaded', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      cancelled = true;
    };
  }, []);

  const pieces = tickerPieces(settings.text);
  const copy = (half: string) =>
    pieces.map((piece, i) => (
      <span key={`${half}${i}`} className="px-6">
        ◆ {piece}
      </span>
    ));

  return (
    <div className={`flex h-8 items-center overflow-hidden border-b border-border bg-danger/10 text-xs ${className ?? ''}`}>
      <span className="z-10 flex h-full shrink-0 items-center bg-danger px-3 font-semibold text-white">{TICKER_LABEL}</span>
      <div className="relative min-w-0 flex-1 overflow-hidden">
        <div
          data-testid="ticker-strip"
          className="vlt-ticker flex w-max whitespace-nowrap text-fg/90"
          style={{ animationDuration: `${tickerCycleSeconds(settings.speed)}s` }}
        >
          {copy('a')}
          {copy('b')}
        </div>
      </div>
    </div>
  );
}
