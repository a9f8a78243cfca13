/** The records of the card pool page, the rarity labels and the card renderer's preview record. */
import { pageCountOf } from '../../../components/pageWindow.ts';
import type { EffectParams } from './gachaPresets.ts';

/** What `createGachaCard` and `updateGachaCard` send, in this order. */
export interface CardPayload {
  name: string;
  subtitle: string | null;
  description: string | null;
  rarity: string;
  series: string | null;
  edition: string | null;
  subjectImage: string | null;
  backgroundImage: string | null;
  lineartImage: string | null;
  effectParams: EffectParams | null;
  isActive: boolean;
  weight: number;
}

/** A card as the catalogue lists it: what a save sends, with its id and the list's own members. */
export interface GachaCard extends Omit<CardPayload, 'weight'> {
  id: string;
  /** Absent on cards that never had one: such a card counts as weight 100. */
  weight?: number;
  /** The rarity's colour, "#rrggbb": list rows only. */
  color: string;
  /** The rarity's display text: list rows only. */
  rarityLabel: string;
}

/** One page of a list, in the two members every list answer uses. */
export interface ListPage<T> {
  items: T[];
  total: number;
}

export interface DrawConfig {
  singleCost: number;
  tenCost: number;
  dailyFreeDraws: number;
}

export interface RarityConfig {
  rarity: string;
  label: string;
  /** A fraction from 0 to 1; the service may send it as a numeric text. */
  dropRate: number | string;
  color: string;
  glowColor: string;
  effectParams: EffectParams | null;
}

/** What `updateRarityConfig` stores for one rarity. */
export interface RarityUpdate {
  label: string;
  dropRate: number;
  color: string;
  glowColor: string;
  effectParams: EffectParams | null;
}

export interface DistributionEntry {
  rarity: string;
  count: number;
}

/** The draw figures: all draws, today's draws, the points spent and the members who drew. */
export interface GachaStats {
  totalDraws: number | null;
  todayDraws: number | null;
  pointsSpent: number | null;
  drawers: number | null;
  distribution: DistributionEntry[];
}

export interface GachaUserSummary {
  id: string;
  username: string;
  /** May be empty. */
  displayName: string;
  balance: number | null;
  uniqueCards: number | null;
  /** The same member as the statistics' total. */
  totalDraws: number | null;
  drewToday: boolean;
}

export interface GrantResult {
  /** The member's name, or the second name when the service sent none. */
  name: string;
  balance: number | null;
}

export interface DrawRecord {
  id: string;
  createdAt: string;
  username: string;
  displayName: string;
  cardName: string;
  rarity: string;
  /** Shown as it comes. */
  drawType: string;
  cost: number | null;
}

/** The display label of each rarity key, in this order; a key not here has no label. */
export const rarityLabels: Readonly<Record<string, string>> = {
  common: '通卡',
  rare: '稀有',
  epic: '史诗',
  legend: '传说',
};

export const rarityLabelOf = (key: string): string | undefined => (Object.hasOwn(rarityLabels, key) ? rarityLabels[key] : undefined);

/** Cards a catalogue page holds; the history pages by the same count. */
export const GACHA_PAGE_SIZE = 20;

/** The larger of 1 and the total over 20 rounded up: 0 or 20 rows give 1 page, 21 give 2. */
export const gachaPageCountOf = (total: number) => pageCountOf(total, GACHA_PAGE_SIZE);

/** What the card renderer draws. */
export interface PreviewCard {
  id: string;
  name: string;
  subtitle: string | null;
  rarity: string;
  rarityLabel: string | undefined;
  edition: string;
  series: string;
  subjectImage: string;
  backgroundImage: string;
  lineartImage: string;
  effectParams: EffectParams | null;
  mergedEffectParams: EffectParams | null;
  color: string | null;
  glowColor: string | null;
}

export const PREVIEW_CARD_ID = 'preview';
export const DEFAULT_CARD_NAME = '未命名卡牌';
export const DEFAULT_SERIES = '夜巡档案';
export const DEFAULT_EDITION = 'No.000';

export interface PreviewFields {
  name?: string | null;
  subtitle?: string | null;
  rarity: string;
  edition?: string | null;
  series?: string | null;
  subjectImage?: string | null;
  backgroundImage?: string | null;
  lineartImage?: string | null;
  effectParams?: EffectParams | null;
}

const orDefault = (v: string | null | undefined, fallback: string) => (v ? v : fallback);

/** A preview record from partial card fields; images default to none (the renderer draws its own art). */
export function toPreviewCard(f: PreviewFields): PreviewCard {
  return {
    id: PREVIEW_CARD_ID,
    name: orDefault(f.name, DEFAULT_CARD_NAME),
    subtitle: f.subtitle ? f.subtitle : null,
    rarity: f.rarity,
    rarityLabel: rarityLabelOf(f.rarity),
    edition: orDefault(f.edition, DEFAULT_EDITION),
    series: orDefault(f.series, DEFAULT_SERIES),
    subjectImage: orDefault(f.subjectImage, ''),
    backgroundImage: orDefault(f.backgroundImage, ''),
    lineartImage: orDefault(f.lineartImage, ''),
    effectParams: f.effectParams ?? null,
    mergedEffectParams: null,
    color: null,
    glowColor: null,
  };
}
