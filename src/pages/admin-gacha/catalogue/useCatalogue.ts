/**
 * The card catalogue's state and operations. The page holds them, so that filters, the page, the
 * rows and the editor's form outlive a change of tab. Filters are read when a load starts; a load
 * superseded by a later one paints nothing.
 */
import { useRef, useState } from 'react';
import { uploadImage } from '../../../api/upload/uploadImage.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { GACHA_PAGE_SIZE, type GachaCard } from '../shared/gachaRecords.ts';
import { createGachaCard, deleteGachaCard, listGachaCards, updateGachaCard } from '../shared/gachaService.ts';
import { failText } from '../shared/pageTexts.ts';
import type { OpenPasswordDialog } from '../shared/useConfirmPasswordDialog.tsx';
import { CATALOGUE_TEXTS as T } from './catalogueTexts.ts';
import { checkCardForm, emptyCardForm, formFromCard, type GachaCardForm, type ImageField } from './cardForm.ts';

/**
 * setPageError takes null to clear the page's error text. confirmPassword receives a title, the
 * action to run with the entered password, and a description.
 */
export interface CatalogueDeps {
  setPageError: (text: string | null) => void;
  confirmPassword: OpenPasswordDialog;
}

export function useCatalogue({ setPageError, confirmPassword }: CatalogueDeps) {
  const [cards, setCards] = useState<GachaCard[]>([]);
  const [total, setTotal] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [keyword, setKeywordShown] = useState('');
  const [rarityFilter, setRarityFilterShown] = useState('');
  const [loading, setLoading] = useState(false);
  const [form, setForm] = useState<GachaCardForm>(emptyCardForm);
  const [editorOpen, setEditorOpen] = useState(false);
  /** The editor's module loads the first time it opens. */
  const [editorUsed, setEditorUsed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploadingField, setUploadingField] = useState<ImageField | null>(null);
  // what a load started later (after a save or an upload, say) reads: the inputs as they are then
  const live = useRef({ keyword: '', rarity: '', pageIndex: 0, saving: false, uploading: false });
  // next() marks a new load as the newest and returns a check that turns false once another load
  // has started.
  const latest = useLatestWins();

  // Writes the text twice: the ref is what the next load reads, even from a function created in an
  // earlier render, and the state is what the input shows. Setting only one would let the visible
  // filter and the request drift apart. No load starts here; the caller decides when to run one.
  const setKeyword = (text: string) => {
    live.current.keyword = text;
    setKeywordShown(text);
  };
  const setRarityFilter = (key: string) => {
    live.current.rarity = key;
    setRarityFilterShown(key);
  };

  // Pages count from 0, so p = 2 asks for rows from 2 × GACHA_PAGE_SIZE on. Rows, total and page
  // number change together and only after a successful answer, so a failed load leaves the former
  // page in place. Failures are caught here, which lets callers await a load without handling its
  // errors.
  const loadCardPage = async (p: number) => {
    const current = latest.next();
    setLoading(true);
    try {
      const page = await listGachaCards({
        keyword: live.current.keyword,
        rarity: live.current.rarity,
        offset: p * GACHA_PAGE_SIZE,
        limit: GACHA_PAGE_SIZE,
      });
      if (!current()) return;
      setCards(page.items);
      setTotal(page.total);
      setPageIndex(p);
      // Kept in step with the state so that reload, even when called from an older render's
      // closure, asks for the page last painted.
      live.current.pageIndex = p;
    } catch (e) {
      if (!current()) return;
      logger.error(T.listFailed, failureSummary(e));
      setPageError(failText(e, T.listFailed));
    } finally {
      // Only the newest load ends the loading state; a superseded one finishing first would
      // otherwise clear it while the newer request still runs.
      if (current()) setLoading(false);
    }
  };
  const reload = () => loadCardPage(live.current.pageIndex);

  const openEditor = (next: GachaCardForm) => {
    setForm(next);
    // An error line kept since the last close belongs to the former form, so it goes before the
    // new one shows.
    setPageError(null);
    setEditorUsed(true);
    setEditorOpen(true);
  };
  const openNewCardEditor = () => openEditor(emptyCardForm);
  const openCardEditor = (card: GachaCard) => openEditor(formFromCard(card));
  /** Closing keeps the form and the error line until the editor opens again. */
  const closeEditor = () => setEditorOpen(false);

  // Builds on the form as it is when the update runs, so several changes within one render, or an
  // upload ending meanwhile, don't overwrite each other.
  const setField = <K extends keyof GachaCardForm>(key: K, value: GachaCardForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const saveCard = async () => {
    // The ref blocks a second call at once; the saving state would still read false in this
    // closure until the next render.
    if (live.current.saving) return;
    const check = checkCardForm(form);
    if (!check.ok) {
      setPageError(check.error);
      return;
    }
    live.current.saving = true;
    setSaving(true);
    setPageError(null);
    try {
      // A null id marks a card not stored yet, so the same form serves both create and update.
      if (form.id !== null) await updateGachaCard(form.id, check.payload);
      else await createGachaCard(check.payload);
      // Reached only once the write has succeeded; a failed write leaves the editor open with its
      // entries intact.
      setEditorOpen(false);
      setForm(emptyCardForm);
      // A failed reload reports itself as a list failure and does not reach the catch below, so a
      // stored card is never reported as unsaved.
      await reload();
    } catch (e) {
      logger.error(T.saveFailed, failureSummary(e));
      setPageError(failText(e, T.saveFailed));
    } finally {
      live.current.saving = false;
      setSaving(false);
    }
  };

  /** One upload at a time; only its own field of the form as it is by then takes the address. */
  const uploadCardImage = async (field: ImageField, file: File | undefined) => {
    if (!file || live.current.uploading) return;
    live.current.uploading = true;
    setUploadingField(field);
    try {
      const stored = await uploadImage(file);
      const url = typeof stored?.url === 'string' ? stored.url : '';
      // An answer without a usable address is thrown so that it takes the same path as a failed
      // request and the field keeps its former value.
      if (!url) throw new Error(T.uploadFailed);
      setForm((f) => ({ ...f, [field]: url }));
    } catch (e) {
      logger.error(T.uploadFailed, failureSummary(e));
      setPageError(failText(e, T.uploadFailed));
    } finally {
      live.current.uploading = false;
      setUploadingField(null);
    }
  };

  // Sends only the flipped flag, leaving the card's other fields out of the update. The row is not
  // changed locally: the new state appears with the reload, and a failed update returns before it.
  const toggleCardActive = async (card: GachaCard) => {
    try {
      await updateGachaCard(card.id, { isActive: !card.isActive });
    } catch (e) {
      logger.error(T.toggleFailed, failureSummary(e));
      setPageError(failText(e, T.toggleFailed));
      return;
    }
    await reload();
  };

  // Errors of the delete are not caught here; the rejection goes back to the dialog code that runs
  // the action, and the reload is then skipped.
  const confirmDeleteCard = (card: GachaCard) =>
    confirmPassword(
      T.deleteTitle(card.name),
      async (password) => {
        await deleteGachaCard(card.id, password);
        await reload();
      },
      T.deleteDescription,
    );

  return {
    cards,
    total,
    pageIndex,
    keyword,
    rarityFilter,
    loading,
    form,
    editorOpen,
    editorUsed,
    saving,
    uploadingField,
    setKeyword,
    setRarityFilter,
    setField,
    loadCardPage,
    openNewCardEditor,
    openCardEditor,
    closeEditor,
    saveCard,
    uploadCardImage,
    toggleCardActive,
    confirmDeleteCard,
  };
}

export type CatalogueState = ReturnType<typeof useCatalogue>;
