/** City-chief operations, through the request wrappers, each with the explicit token header. */
import { cityChiefPaths as P } from '../core/contract.ts';
import { apiGet, apiPost } from '../core/http/apiClient.ts';
import { withAuthHeader } from '../core/http/token.ts';
import { segment as seg } from '../core/api/pathParts.ts';

export interface CityChiefRecord {
  cityName: string;
  /** Absent or null when the service has no date. */
  appointedAt?: string | null;
  cityCode?: string;
  userId?: string;
}

/** Keyed by each requested user key; a key that is no chief has no entry. */
export type CityChiefStatus = Record<string, CityChiefRecord | undefined>;

export async function fetchCityChiefs(_ignored?: unknown): Promise<unknown> {
  return apiGet(P.chiefs, withAuthHeader());
}

export async function fetchCityChiefStatus(userKeys: readonly string[]): Promise<CityChiefStatus> {
  return apiGet(P.status + seg(userKeys.join(',')), withAuthHeader());
}

export async function appointCityChief(cityCode: string, userId: string): Promise<unknown> {
  return apiPost(P.appoint, { cityCode, userId }, withAuthHeader());
}

export async function removeCityChief(cityCode: string): Promise<unknown> {
  return apiPost(P.remove, { cityCode }, withAuthHeader());
}

export async function transferCityChief(fromCityCode: string, toCityCode: string): Promise<unknown> {
  return apiPost(P.transfer, { fromCityCode, toCityCode }, withAuthHeader());
}
