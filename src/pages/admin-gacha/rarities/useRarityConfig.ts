/**
 * The rarity rows, the preview and the save of all rarities. The page holds them across tabs. A
 * slider move changes its row at once and, 120 ms after the last move on any row, pushes the card
 * of the rarity that moved into the mounted preview.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import type { HoloCardHandle } from '../renderer/HoloCardRenderer.tsx';
import { rarityLabelOf, toPreviewCard, type RarityConfig } from '../shared/gachaRecords.ts';
import { listRarityConfigs, updateRarityConfig } from '../shared/gachaService.ts';
import { failText } from '../shared/pageTexts.ts';
import type { OpenPasswordDialog } from '../shared/useConfirmPasswordDialog.tsx';
import { RARITY_TEXTS as T } from './rarityTexts.ts';
import { dropRateSum, rarityUpdateOf, sumIsValid, withPresets } from './rarityRules.ts';

/** The pause after the last slider move before the preview shows it. */
export const PREVIEW_DEBOUNCE_MS = 120;
/** The rarity the preview shows first. */
export const FIRST_PREVIEW_RARITY = 'legend';

export interface RarityDeps {
  setPageError: (text: string | null) => void;
  confirmPassword: OpenPasswordDialog;
}

type EditableField = 'label' | 'dropRate' | 'color' | 'glowColor';

export function useRarityConfig({ setPageError, confirmPassword }: RarityDeps) {
  const [rows, setRows] = useState<RarityConfig[]>([]);
  const [saving, setSaving] = useState(false);
  const [previewRarity, setPreviewRarity] = useState(FIRST_PREVIEW_RARITY);
  const renderer = useRef<HoloCardHandle | null>(null);
  /** The preview renderer's handle, while one is mounted. */
  const attachRenderer = useCallback((handle: HoloCardHandle | null) => {
    renderer.current = handle;
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the timer reads the rows as they are when it fires, not as they were when it was set
  const currentRows = useRef(rows);
  useEffect(() => {
    currentRows.current = rows;
  }, [rows]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadRarities = async () => {
    try {
      setRows(withPresets(await listRarityConfigs()));
    } catch (e) {
      logger.error(T.loadFailed, failureSummary(e));
      setPageError(failText(e, T.loadFailed));
    }
  };

  const replaceRow = (rarity: string, change: (row: RarityConfig) => RarityConfig) =>
    setRows((list) => list.map((row) => (row.rarity === rarity ? change(row) : row)));

  const setRowField = (rarity: string, field: EditableField, value: string | number) =>
    replaceRow(rarity, (row) => ({ ...row, [field]: value }));

  const changeRarityEffectParam = (rarity: string, key: string, value: number) => {
    replaceRow(rarity, (row) => ({ ...row, effectParams: { ...(row.effectParams ?? {}), [key]: value } }));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const row = currentRows.current.find((r) => r.rarity === rarity);
      if (!row || !renderer.current) return;
      renderer.current.updateCard(toPreviewCard({ name: rarityLabelOf(rarity), rarity, effectParams: row.effectParams }));
    }, PREVIEW_DEBOUNCE_MS);
  };

  const sum = dropRateSum(rows);
  const sumValid = sumIsValid(sum);

  const saveRarityConfigs = () => {
    if (!sumIsValid(dropRateSum(currentRows.current))) {
      setPageError(T.sumError((dropRateSum(currentRows.current) * 100).toFixed(2)));
      return;
    }
    confirmPassword(
      T.saveTitle,
      async (password) => {
        setSaving(true);
        setPageError(null);
        try {
          // one after the other, in list order; the first failure ends the loop and goes to the dialog
          for (const row of currentRows.current.slice()) {
            await updateRarityConfig(row.rarity, rarityUpdateOf(row), password);
          }
          await loadRarities();
        } finally {
          setSaving(false);
        }
      },
      T.saveDescription,
    );
  };

  // built anew only when the previewed rarity or its parameters change, so that an edit elsewhere
  // does not take back a card that a slider of another rarity pushed
  const previewParams = rows.find((r) => r.rarity === previewRarity)?.effectParams ?? null;
  const previewCard = useMemo(
    () => toPreviewCard({ name: rarityLabelOf(previewRarity), rarity: previewRarity, effectParams: previewParams }),
    [previewRarity, previewParams],
  );

  return {
    rows,
    saving,
    sum,
    sumValid,
    previewRarity,
    previewCard,
    attachRenderer,
    loadRarities,
    setRowField,
    changeRarityEffectParam,
    setPreviewRarity,
    saveRarityConfigs,
  };
}

export type RarityState = ReturnType<typeof useRarityConfig>;
