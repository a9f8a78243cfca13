/** The ticker's text and speed: asked for once per frame, kept while pages hide the ticker. */
import { startTransition, useEffect, useState } from 'react';
import { fetchTickerConfig } from '../../core/api/siteConfig.ts';
import { logger } from '../../core/logger.ts';
import { DEFAULT_TICKER_SPEED, DEFAULT_TICKER_TEXT, tickerSettingsFrom, type TickerSettings } from './newsTicker.ts';

export function useTickerSettings(): TickerSettings {
  const [settings, setSettings] = useState<TickerSettings>({ text: DEFAULT_TICKER_TEXT, speed: DEFAULT_TICKER_SPEED });

  useEffect(() => {
    // Belongs to this run of the effect; once cleanup sets it, a late answer neither changes state
    // nor logs an error.
    let cancelled = false;
    fetchTickerConfig().then(
      (answer) => {
        // The updater form supplies the current settings as the fallback for each value: an answer
        // with only speed 30 changes the speed and keeps the text. The transition lets more urgent
        // updates go first.
        if (!cancelled) startTransition(() => setSettings((current) => tickerSettingsFrom(answer, current)));
      },
      (error: unknown) => {
        if (!cancelled) logger.error('ticker configuration could not be loaded', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      cancelled = true;
    };
  }, []);

  return settings;
}
