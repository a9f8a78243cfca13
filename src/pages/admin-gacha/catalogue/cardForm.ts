/** The card editor's form: how a card fills it, how it is checked, and what saving sends. */
import { isRec } from '../../../core/api/answerValues.ts';
import type { EffectParams } from '../shared/gachaPresets.ts';
import { DEFAULT_SERIES, toPreviewCard, type CardPayload, type GachaCard, type PreviewCard } from '../shared/gachaRecords.ts';
import { FORM_ERRORS } from './catalogueTexts.ts';

export interface GachaCardForm {
  id: string | null;
  name: string;
  subtitle: string;
  description: string;
  rarity: string;
  series: string;
  edition: string;
  subjectImage: string;
  backgroundImage: string;
  lineartImage: string;
  /** The JSON text of the card's own parameter object. */
  effectParams: string;
  isActive: boolean;
  /** The text of the number input. */
  weight: string;
}

export type ImageField = 'subjectImage' | 'backgroundImage' | 'lineartImage';
export const IMAGE_FIELDS: readonly ImageField[] = ['subjectImage', 'backgroundImage', 'lineartImage'];

/** A card without a weight counts as this much. */
export const DEFAULT_WEIGHT = 100;
export const WEIGHT_MIN = 1;
export const WEIGHT_MAX = 10000;

export const emptyCardForm: GachaCardForm = {
  id: null,
  name: '',
  subtitle: '',
  description: '',
  rarity: 'common',
  series: DEFAULT_SERIES,
  edition: '',
  subjectImage: '',
  backgroundImage: '',
  lineartImage: '',
  effectParams: '',
  isActive: true,
  weight: String(DEFAULT_WEIGHT),
};

export const weightOf = (card: GachaCard) => card.weight ?? DEFAULT_WEIGHT;

export function formFromCard(card: GachaCard): GachaCardForm {
  return {
    id: card.id,
    name: card.name,
    subtitle: card.subtitle ?? '',
    description: card.description ?? '',
    rarity: card.rarity,
    series: card.series ?? '',
    edition: card.edition ?? '',
    subjectImage: card.subjectImage ?? '',
    backgroundImage: card.backgroundImage ?? '',
    lineartImage: card.lineartImage ?? '',
    effectParams: card.effectParams ? JSON.stringify(card.effectParams, null, 2) : '',
    isActive: card.isActive,
    weight: String(weightOf(card)),
  };
}

export type EffectParseResult = { ok: true; value: EffectParams | null } | { ok: false; error: string };

export function parseEffectParamsJson(text: string): EffectParseResult {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return { ok: false, error: FORM_ERRORS.invalidJson };
  }
  return isRec(parsed) ? { ok: true, value: parsed } : { ok: false, error: FORM_ERRORS.notObject };
}

/** The weight as a whole number from 1 to 10000 (blanks around it ignored, an empty text is 0), or null. */
export function weightFromText(text: string): number | null {
  const n = Number(text.trim());
  return Number.isInteger(n) && n >= WEIGHT_MIN && n <= WEIGHT_MAX ? n : null;
}

const trimmedOrNull = (text: string) => {
  const t = text.trim();
  return t === '' ? null : t;
};

export type FormCheck = { ok: true; payload: CardPayload } | { ok: false; error: string };

/** The save checks in their order (name, weight, parameters), then the payload in its order. */
export function checkCardForm(form: GachaCardForm): FormCheck {
  const name = form.name.trim();
  if (name === '') return { ok: false, error: FORM_ERRORS.nameRequired };
  const weight = weightFromText(form.weight);
  if (weight === null) return { ok: false, error: FORM_ERRORS.weightRange };
  const params = parseEffectParamsJson(form.effectParams);
  if (!params.ok) return { ok: false, error: params.error };
  return {
    ok: true,
    payload: {
      name,
      subtitle: trimmedOrNull(form.subtitle),
      description: trimmedOrNull(form.description),
      rarity: form.rarity,
      series: trimmedOrNull(form.series),
      edition: trimmedOrNull(form.edition),
      subjectImage: trimmedOrNull(form.subjectImage),
      backgroundImage: trimmedOrNull(form.backgroundImage),
      lineartImage: trimmedOrNull(form.lineartImage),
      effectParams: params.value,
      isActive: form.isActive,
      weight,
    },
  };
}

/** The editor's live preview: the form's nine previewed fields; parameters only while they parse. */
export function previewOfForm(f: Pick<GachaCardForm, 'name' | 'subtitle' | 'rarity' | 'edition' | 'series' | ImageField | 'effectParams'>): PreviewCard {
  const params = parseEffectParamsJson(f.effectParams);
  return toPreviewCard({
    name: f.name,
    subtitle: f.subtitle,
    rarity: f.rarity,
    edition: f.edition,
    series: f.series,
    subjectImage: f.subjectImage,
    backgroundImage: f.backgroundImage,
    lineartImage: f.lineartImage,
    effectParams: params.ok ? params.value : null,
  });
}

/** The preview's identity: a change of any of these draws a new renderer. */
export const previewKeyOf = (card: PreviewCard, form: Pick<GachaCardForm, 'rarity' | ImageField>) =>
  [card.name, form.rarity, form.subjectImage, form.backgroundImage, form.lineartImage].join('|');
