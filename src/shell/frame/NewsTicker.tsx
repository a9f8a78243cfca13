/** The moving strip of notices under the breadcrumbs. */
import { tickerCycleSeconds, tickerPieces, type TickerSettings } from './newsTicker.ts';

export const TICKER_LABEL = '⚠ 紧急通告';
/** The strip's landmark name: the label without its sign. */
export const TICKER_REGION_NAME = '紧急通告';

/** `settings` come from the frame, which asks for them once (see useTickerSettings). */
export function NewsTicker({ settings, className }: { settings: TickerSettings; className?: string }) {
  const pieces = tickerPieces(settings.text);
  const copy = (half: string) =>
    pieces.map((piece, i) => (
      // the second copy only closes the loop: it is read out once
      <span key={`${half}${i}`} className="px-6" aria-hidden={half === 'b' || undefined}>
        ◆ {piece}
      </span>
    ));

  return (
    <section
      aria-label={TICKER_REGION_NAME}
      className={`flex h-8 items-center overflow-hidden border-b border-border bg-danger/10 text-xs ${className ?? ''}`}
    >
      <span className="z-10 flex h-full shrink-0 items-center bg-danger-fill px-3 font-semibold text-danger-fill-fg">{TICKER_LABEL}</span>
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
    </section>
  );
}
