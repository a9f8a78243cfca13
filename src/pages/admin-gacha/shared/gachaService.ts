/**
 * The card pool's operations. Ids and rarity keys go into the path as one encoded segment, the
 * filters into the query (a keyword of blanks as typed, empty filters left out), and a password
 * only ever into the JSON body: failed requests are logged with their address.
 */
import { isRec } from '../../../core/api/answerValues.ts';
import { nonEmpty, segment, withQuery } from '../../../core/api/pathParts.ts';
import { gachaAdminPaths as P } from '../../../core/contract.ts';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut } from '../../../core/http/apiClient.ts';
import type { ApiRequestOptions } from '../../../core/http/types.ts';
import {
  readCardPage,
  readDrawConfig,
  readGrantResult,
  readHistoryPage,
  readRarityConfigs,
  readStats,
  readUserSummaries,
} from './gachaAnswers.ts';
import type { CardPayload, DrawConfig, RarityUpdate } from './gachaRecords.ts';

/** Every rarity key, in the order every rarity select offers them. */
export const GACHA_RARITIES = ['common', 'rare', 'epic', 'legend'] as const;

export interface CardQuery {
  keyword?: string;
  rarity?: string;
  offset: number;
  limit: number;
}

export interface HistoryQuery {
  username?: string;
  rarity?: string;
  offset: number;
  limit: number;
}

/** A JSON body on a request the wrappers send without one (a DELETE). */
const jsonBody = (value: unknown): ApiRequestOptions => ({
  body: JSON.stringify(value),
  headers: { 'Content-Type': 'application/json' },
});

export async function listGachaCards(q: CardQuery) {
  const path = withQuery(P.cards, [
    ['keyword', nonEmpty(q.keyword)],
    ['rarity', nonEmpty(q.rarity)],
    ['offset', q.offset],
    ['limit', q.limit],
  ]);
  return readCardPage(await apiGet(path));
}

export async function createGachaCard(payload: CardPayload): Promise<void> {
  await apiPost(P.cards, payload);
}

/** The whole payload, or `{ isActive }` alone: the service merges what it is sent. */
export async function updateGachaCard(id: string, changes: CardPayload | { isActive: boolean }): Promise<void> {
  await apiPatch(P.card + segment(id), changes);
}

export async function deleteGachaCard(id: string, password: string): Promise<void> {
  await apiDelete(P.card + segment(id), jsonBody({ password }));
}

export async function listRarityConfigs() {
  return readRarityConfigs(await apiGet(P.rarities));
}

export async function updateRarityConfig(rarity: string, update: RarityUpdate, password: string): Promise<void> {
  await apiPut(P.rarity + segment(rarity), { ...update, password });
}

export async function getDrawConfig(): Promise<DrawConfig> {
  return readDrawConfig(await apiGet(P.drawConfig));
}

/** The configuration as stored, or null when the answer does not say (the shown values stay). */
export async function updateDrawConfig(config: DrawConfig): Promise<DrawConfig | null> {
  const stored = await apiPut(P.drawConfig, config);
  return isRec(stored) ? readDrawConfig(stored) : null;
}

export async function getGachaStats() {
  return readStats(await apiGet(P.stats));
}

export async function searchGachaUsers(keyword: string) {
  return readUserSummaries(await apiGet(withQuery(P.users, [['keyword', keyword]])));
}

/** A negative amount deducts; a missing reason is left out of the body. */
export async function adjustGachaBalance(userId: string, amount: number, reason?: string) {
  return readGrantResult(await apiPost(P.balance, { userId, amount, ...(reason ? { reason } : {}) }));
}

export async function listDrawHistory(q: HistoryQuery) {
  const path = withQuery(P.history, [
    ['username', nonEmpty(q.username)],
    ['rarity', nonEmpty(q.rarity)],
    ['offset', q.offset],
    ['limit', q.limit],
  ]);
  return readHistoryPage(await apiGet(path));
}
