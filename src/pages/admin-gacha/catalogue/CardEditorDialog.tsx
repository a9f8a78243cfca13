/**
 * The card editor: the form, and a live preview that the form's name, rarity and images remount
 * and its other previewed fields redraw. Closing it keeps the form and the page's error line.
 */
import Loader2 from 'lucide-react/icons/loader-2';
import Save from 'lucide-react/icons/save';
import { useId, useMemo } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { HoloCardRenderer } from '../renderer/HoloCardRenderer.tsx';
import { captionClass, fieldClass } from '../shared/fieldStyles.ts';
import { rarityLabels } from '../shared/gachaRecords.ts';
import { GACHA_RARITIES } from '../shared/gachaService.ts';
import { EDITOR_TEXTS as T } from './catalogueTexts.ts';
import { IMAGE_FIELDS, previewKeyOf, previewOfForm, WEIGHT_MAX, WEIGHT_MIN, type GachaCardForm } from './cardForm.ts';
import { ImageField } from './ImageField.tsx';
import type { CatalogueState } from './useCatalogue.ts';

/**
 * The dialog keeps no state of its own. The form, the open flag and the saving and uploading flags
 * all come from the catalogue state, and every edit goes back through its functions.
 */
export interface CardEditorDialogProps {
  catalogue: CatalogueState;
  /**
   * The same text that the page draws under its tab buttons, repeated at the foot of the dialog;
   * null draws no line.
   */
  pageError: string | null;
}

/**
 * Each input shows a value from the form and writes it back with setField, so the form stays the
 * single source for the fields, the preview and the save. The weight travels as text, and
 * weightFromText in cardForm.ts turns it into a number. The form has noValidate, so the min and
 * max of the weight input do not stop a submit; the range rule is the one in checkCardForm.
 */
export function CardEditorDialog({ catalogue: c, pageError }: CardEditorDialogProps) {
  // A prefix for the ids of this dialog, so that each label finds its own input and the preview
  // section its heading. The field key is appended, as in `${id}-weight`.
  const id = useId();
  const { form, setField } = c;
  // Unpacked one by one because the memo below compares single values. The id, description, weight
  // and active flag are left out, as the preview does not use them.
  const { name, subtitle, rarity, edition, series, subjectImage, backgroundImage, lineartImage, effectParams } = form;
  // Typing a description or a weight keeps the same preview object, because none of the nine
  // dependencies changes. A newly previewed field has to be added to the unpacking, the argument
  // and the dependency list, or the preview goes stale. Parameter text that does not parse gives
  // null parameters here instead of an error, so half-typed JSON does not break the drawing.
  const preview = useMemo(
    () => previewOfForm({ name, subtitle, rarity, edition, series, subjectImage, backgroundImage, lineartImage, effectParams }),
    [name, subtitle, rarity, edition, series, subjectImage, backgroundImage, lineartImage, effectParams],
  );

  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type on each pass, and React would remount its input and lose the focus at each
  // keystroke. The key type admits just four fields that hold strings, so form[key] fits the
  // input's value.
  const text = (key: keyof GachaCardForm & ('name' | 'subtitle' | 'edition' | 'series'), caption: string) => (
    <div className="min-w-0 space-y-1">
      <label htmlFor={`${id}-${key}`} className={captionClass}>
        {caption}
      </label>
      <input id={`${id}-${key}`} className={fieldClass} value={form[key]} onChange={(e) => setField(key, e.target.value)} />
    </div>
  );

  // The title follows form.id: null means a new card, anything else names the card being edited.
  // While one image uploads, uploadingField holds its field name: all three upload buttons are
  // locked, but the spinner turns only in the field that matches.
  return (
    <Dialog
      open={c.editorOpen}
      onOpenChange={(open) => {
        // Only the closing is handled, since opening is decided by editorOpen in the catalogue
        // state. The cancel button calls the same closeEditor.
        if (!open) c.closeEditor();
      }}
      title={form.id !== null ? T.editTitle(form.id) : T.newTitle}
      className="max-h-[92dvh] md:w-[min(94vw,58rem)]"
    >
      <div className="grid gap-5 md:grid-cols-[minmax(0,1fr)_17rem]">
        <form
          className="space-y-3"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, and the
            // state held in React would be lost.
            e.preventDefault();
            // The promise is not awaited; progress comes back as c.saving, which disables the save
            // button and shows its spinner.
            void c.saveCard();
          }}
        >
          <div className="grid grid-cols-2 gap-3 sm:grid-cols-3">
            {text('name', T.name)}
            {text('subtitle', T.subtitle)}
            <div className="min-w-0 space-y-1">
              <label htmlFor={`${id}-rarity`} className={captionClass}>
                {T.rarity}
              </label>
              <select id={`${id}-rarity`} className={fieldClass} value={form.rarity} onChange={(e) => setField('rarity', e.target.value)}>
                {GACHA_RARITIES.map((key) => (
                  <option key={key} value={key}>
                    {rarityLabels[key]}（{key}）
                  </option>
                ))}
              </select>
            </div>
            {text('edition', T.edition)}
            <div className="min-w-0 space-y-1">
              <label htmlFor={`${id}-weight`} className={captionClass}>
                {T.weight}
              </label>
              <input
                id={`${id}-weight`}
                type="number"
                min={WEIGHT_MIN}
                max={WEIGHT_MAX}
                step={1}
                className={fieldClass}
                value={form.weight}
                onChange={(e) => setField('weight', e.target.value)}
              />
            </div>
          </div>
          <div className="grid gap-3 sm:grid-cols-[minmax(0,1fr)_minmax(0,2fr)]">
            {text('series', T.series)}
            <div className="min-w-0 space-y-1">
              <label htmlFor={`${id}-description`} className={captionClass}>
                {T.description}
              </label>
              <textarea
                id={`${id}-description`}
                rows={2}
                className={`${fieldClass} resize-y`}
                value={form.description}
                onChange={(e) => setField('description', e.target.value)}
              />
            </div>
          </div>
          <div className="grid gap-3">
            {IMAGE_FIELDS.map((field) => (
              <ImageField
                key={field}
                id={`${id}-${field}`}
                caption={T.images[field]}
                value={form[field]}
                onChange={(v) => setField(field, v)}
                onPick={(file) => void c.uploadCardImage(field, file)}
                uploading={c.uploadingField === field}
                locked={c.uploadingField !== null}
              />
            ))}
          </div>
          <div className="space-y-1">
            <label htmlFor={`${id}-params`} className={captionClass}>
              {T.effectParams}
            </label>
            <textarea
              id={`${id}-params`}
              rows={3}
              className={`${fieldClass} resize-y font-mono text-xs`}
              value={form.effectParams}
              placeholder={T.effectParamsPlaceholder}
              onChange={(e) => setField('effectParams', e.target.value)}
            />
          </div>
          <label className="flex items-center gap-2 text-sm">
            <input type="checkbox" className="size-4 accent-[var(--accent)]" checked={form.isActive} onChange={(e) => setField('isActive', e.target.checked)} />
            {T.isActive}
          </label>
          <div className="flex justify-end gap-2">
            <Button onClick={c.closeEditor}>{T.cancel}</Button>
            <Button type="submit" variant="primary" disabled={c.saving}>
              {c.saving ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <Save aria-hidden className="size-4" />}
              {T.save}
            </Button>
          </div>
        </form>
        <section aria-labelledby={`${id}-preview`} className="space-y-3">
          <h3 id={`${id}-preview`} className="text-sm font-semibold">
            {T.previewHeading}
          </h3>
          <HoloCardRenderer key={previewKeyOf(preview, form)} card={preview} />
          <p className="text-xs text-muted">{T.previewHint}</p>
        </section>
      </div>
      {pageError !== null && (
        <p role="alert" className="mt-4 rounded-md border border-danger/40 px-3 py-2 text-sm text-danger">
          {pageError}
        </p>
      )}
    </Dialog>
  );
}
