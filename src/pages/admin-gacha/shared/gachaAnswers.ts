/**
 * Readers of the card pool's answers. A payload that is not the record (or list) an operation
 * answers with is a failed load; inside it, a list that is no list counts as empty, entries that
 * are no records are left out, and figures that are no numbers count as missing.
 */
import { isRec, text, type Rec } from '../../../core/api/answerValues.ts';
import type {
  DistributionEntry,
  DrawConfig,
  DrawRecord,
  GachaCard,
  GachaStats,
  GachaUserSummary,
  GrantResult,
  ListPage,
  RarityConfig,
} from './gachaRecords.ts';

/** An answer of a shape no screen can use; shown with the caller's fixed failure text. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableAnswerError';
  }
}

const recordOf = (v: unknown): Rec => {
  if (!isRec(v)) throw new UnreadableAnswerError();
  return v;
};

/** A finite number, or a text that reads as one; null otherwise. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const textOrNull = (v: unknown) => text(v) || null;
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const rows = <T>(v: unknown, read: (row: Rec) => T | null): T[] =>
  listOf(v).flatMap((row) => {
    const item = isRec(row) ? read(row) : null;
    return item === null ? [] : [item];
  });

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;
/** Grey, for a rarity whose colour is missing or not "#rrggbb" (the badge appends alpha digits). */
export const FALLBACK_COLOUR = '#94a3b8';
export const hexColourOr = (v: unknown, fallback = FALLBACK_COLOUR) => {
  const t = text(v);
  return HEX_COLOUR.test(t) ? t : fallback;
};

function readCard(r: Rec): GachaCard | null {
  const id = text(r.id);
  if (!id) return null;
  const weight = numberOf(r.weight);
  return {
    id,
    name: text(r.name),
    subtitle: textOrNull(r.subtitle),
    description: textOrNull(r.description),
    rarity: text(r.rarity),
    series: textOrNull(r.series),
    edition: textOrNull(r.edition),
    subjectImage: textOrNull(r.subjectImage),
    backgroundImage: textOrNull(r.backgroundImage),
    lineartImage: textOrNull(r.lineartImage),
    effectParams: isRec(r.effectParams) ? r.effectParams : null,
    isActive: r.isActive === true,
    ...(weight === null ? {} : { weight }),
    color: hexColourOr(r.color),
    rarityLabel: text(r.rarityLabel),
  };
}

function readPage<T>(answer: unknown, read: (row: Rec) => T | null): ListPage<T> {
  const page = recordOf(answer);
  const items = rows(page.items, read);
  return { items, total: numberOf(page.total) ?? items.length };
}

export const readCardPage = (answer: unknown) => readPage(answer, readCard);

export function readRarityConfigs(answer: unknown): RarityConfig[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswerError();
  return rows(answer, (r) => {
    const rarity = text(r.rarity);
    if (!rarity) return null;
    return {
      rarity,
      label: text(r.label),
      dropRate: typeof r.dropRate === 'number' || typeof r.dropRate === 'string' ? r.dropRate : 0,
      color: text(r.color),
      glowColor: text(r.glowColor),
      effectParams: isRec(r.effectParams) ? r.effectParams : null,
    };
  });
}

export function readDrawConfig(answer: unknown): DrawConfig {
  const r = recordOf(answer);
  return {
    singleCost: numberOf(r.singleCost) ?? 0,
    tenCost: numberOf(r.tenCost) ?? 0,
    dailyFreeDraws: numberOf(r.dailyFreeDraws) ?? 0,
  };
}

export function readStats(answer: unknown): GachaStats {
  const r = recordOf(answer);
  return {
    totalDraws: numberOf(r.totalDraws),
    todayDraws: numberOf(r.todayDraws),
    pointsSpent: numberOf(r.pointsSpent),
    drawers: numberOf(r.drawers),
    distribution: rows<DistributionEntry>(r.distribution, (e) => ({ rarity: text(e.rarity), count: numberOf(e.count) ?? 0 })),
  };
}

export function readUserSummaries(answer: unknown): GachaUserSummary[] {
  return rows(recordOf(answer).users, (u) => {
    const id = text(u.id);
    if (!id) return null;
    return {
      id,
      username: text(u.username),
      displayName: text(u.displayName),
      balance: numberOf(u.balance),
      uniqueCards: numberOf(u.uniqueCards),
      totalDraws: numberOf(u.totalDraws),
      drewToday: u.drewToday === true,
    };
  });
}

/** The grant went through whatever its answer holds: a missing name or balance is shown as missing. */
export function readGrantResult(answer: unknown): GrantResult {
  const r = isRec(answer) ? answer : {};
  return { name: text(r.username) || text(r.displayName), balance: numberOf(r.balance) };
}

export const readHistoryPage = (answer: unknown) =>
  readPage<DrawRecord>(answer, (r) => {
    const id = text(r.id);
    if (!id) return null;
    return {
      id,
      createdAt: text(r.createdAt),
      username: text(r.username),
      displayName: text(r.displayName),
      cardName: text(r.cardName),
      rarity: text(r.rarity),
      drawType: text(r.drawType),
      cost: numberOf(r.cost),
    };
  });
