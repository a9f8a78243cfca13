/** The draw costs as loaded and edited, and their save (no password, no success message). */
import { useRef, useState } from 'react';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import type { DrawConfig } from '../../shared/gachaRecords.ts';
import { getDrawConfig, updateDrawConfig } from '../../shared/gachaService.ts';
import { failText } from '../../shared/pageTexts.ts';
import { costFromField, DRAW_COST_TEXTS as T, drawConfigIsValid } from './drawCostRules.ts';

/**
 * The configuration stays null until loadDrawConfig succeeds, and while it is null both editing
 * and saving do nothing.
 */
export function useDrawCosts({ setPageError }: { setPageError: (text: string | null) => void }) {
  const [config, setConfig] = useState<DrawConfig | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, before the saving state has reached a new render.
  const busy = useRef(false);

  const loadDrawConfig = async () => {
    try {
      setConfig(await getDrawConfig());
    } catch (e) {
      logger.error(T.loadFailed, failureSummary(e));
      setPageError(failText(e, T.loadFailed));
    }
  };

  // Text is converted on every change, but negative or fractional numbers are stored as they are
  // and stopped only at saving.
  const setField = (key: keyof DrawConfig, text: string) => setConfig((c) => (c ? { ...c, [key]: costFromField(text) } : c));

  const saveDrawConfig = async () => {
    if (!config || busy.current) return;
    if (!drawConfigIsValid(config)) {
      setPageError(T.invalid);
      return;
    }
    busy.current = true;
    setSaving(true);
    setPageError(null);
    try {
      // Number() matches the conversion in the validity check, so a cost held as the string "100"
      // passes there and is sent as 100.
      const stored = await updateDrawConfig({
        singleCost: Number(config.singleCost),
        tenCost: Number(config.tenCost),
        dailyFreeDraws: Number(config.dailyFreeDraws),
      });
      // The service's answer replaces the edited values; without one, they stay.
      if (stored) setConfig(stored);
    } catch (e) {
      logger.error(T.saveFailed, failureSummary(e));
      setPageError(failText(e, T.saveFailed));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { config, saving, loadDrawConfig, setField, saveDrawConfig };
}

export type DrawCostState = ReturnType<typeof useDrawCosts>;
