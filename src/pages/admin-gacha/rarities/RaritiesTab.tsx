/** The rarity tab: draw costs, the drop-rate sum, one block per rarity, save-all, and the live preview. */
import Loader2 from 'lucide-react/icons/loader-2';
import Save from 'lucide-react/icons/save';
import clsx from 'clsx';
import { Button } from '../../../components/ui/Button.tsx';
import { DrawCostBox } from './draw-costs/DrawCostBox.tsx';
import type { DrawCostState } from './draw-costs/useDrawCosts.ts';
import { HoloCardRenderer } from '../renderer/HoloCardRenderer.tsx';
import { boxClass } from '../shared/fieldStyles.ts';
import { rarityLabelOf } from '../shared/gachaRecords.ts';
import { RARITY_TEXTS as T } from './rarityTexts.ts';
import { RarityBlock } from './RarityBlock.tsx';
import type { RarityState } from './useRarityConfig.ts';

/**
 * Both states come from hooks called further up, so this tab can unmount without losing edits.
 */
export interface RaritiesTabProps {
  rarities: RarityState;
  drawCosts: DrawCostState;
}

/**
 * Draw costs and rarities are saved apart: the box has its own button, while the button below the
 * rows saves all rarities and is disabled during a save or while the sum is out of range. Before
 * the rows arrive the sum is 0, so it starts disabled. The sum is a fraction: 0.985 shows as
 * 98.50%, within tolerance.
 */
export function RaritiesTab({ rarities: r, drawCosts }: RaritiesTabProps) {
  // previewRarity also serves as the renderer's key, so choosing another rarity mounts a fresh
  // renderer and attachRenderer receives null for the old one, then the new handle. That handle is
  // how slider moves reach the preview. attachRenderer must keep its identity between renders, or
  // React would detach and attach the ref each time.
  const { attachRenderer, previewRarity, previewCard } = r;
  return (
    <div className="grid gap-4 lg:grid-cols-[minmax(0,1fr)_18rem]">
      <div className="min-w-0 space-y-4">
        <DrawCostBox drawCosts={drawCosts} />
        <p
          role="status"
          className={clsx('rounded-md border px-3 py-2 text-sm', r.sumValid ? 'border-success/50 text-success' : 'border-danger/50 text-danger')}
        >
          {T.sumCaption} <span className="font-semibold tabular-nums">{(r.sum * 100).toFixed(2)}%</span>
          {r.sumValid ? T.sumValid : T.sumInvalid}
        </p>
        {r.rows.length === 0 ? <p className="text-sm text-muted">{T.empty}</p> : null}
        {r.rows.map((row) => (
          <RarityBlock
            key={row.rarity}
            row={row}
            previewed={row.rarity === r.previewRarity}
            onField={(field, value) => r.setRowField(row.rarity, field, value)}
            onEffect={(key, value) => r.changeRarityEffectParam(row.rarity, key, value)}
            onPreview={() => r.setPreviewRarity(row.rarity)}
          />
        ))}
        <Button size="sm" variant="primary" onClick={r.saveRarityConfigs} disabled={r.saving || !r.sumValid}>
          {r.saving ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <Save aria-hidden className="size-4" />}
          {T.saveAll}
        </Button>
      </div>
      <aside aria-label={T.previewRegion} className={clsx(boxClass, 'h-fit space-y-3 lg:sticky lg:top-4')}>
        <h3 className="text-sm font-semibold">
          {T.previewCaption}
          {rarityLabelOf(previewRarity) ?? ''}
        </h3>
        <HoloCardRenderer key={previewRarity} ref={attachRenderer} card={previewCard} />
        <p className="text-xs text-muted">{T.previewHint}</p>
      </aside>
    </div>
  );
}
