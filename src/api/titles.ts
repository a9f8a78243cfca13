/** Title operations, through the request wrappers, each with the explicit token header. */
import { titlePaths as P, titlePieces as X } from '../core/contract.ts';
import { apiGet, apiPost } from '../core/http/apiClient.ts';
import { withAuthHeader } from '../core/http/token.ts';
import { segment as seg } from '../core/api/pathParts.ts';

export interface TitleRecord {
  id: string;
  icon: string;
  name: string;
  description: string;
  /** How the title is earned; shown where the description is empty. */
  condition?: string;
  rarity?: string;
  /** False for a title the member may not wear; absent for one open to all. */
  isAvailable?: boolean;
  /** Marked by the profile for the worn title. */
  equipped?: boolean;
}

export interface WornTitle {
  id: string;
  name: string;
  icon?: string;
  rarity?: string;
}

export async function fetchAllTitles(): Promise<TitleRecord[] | undefined> {
  return apiGet(P.catalog, withAuthHeader());
}

export async function fetchUserTitles(userId: string | number): Promise<WornTitle | null | undefined> {
  return apiGet(P.memberTitle + seg(userId), withAuthHeader());
}

export async function equipTitle(titleId: string | number): Promise<unknown> {
  return apiPost(P.title + seg(titleId) + X.wear, {}, withAuthHeader());
}

export async function unequipTitle(): Promise<unknown> {
  return apiPost(P.takeOff, {}, withAuthHeader());
}

export async function searchTitleUsers(keyword: string): Promise<unknown> {
  return apiGet(P.userSearch, withAuthHeader({ params: { keyword } }));
}

export async function fetchTitlesOfUser(userKey: string): Promise<unknown> {
  return apiGet(P.userItem + seg(userKey), withAuthHeader());
}

export async function setUserTitle(userKey: string, titleId: string): Promise<unknown> {
  return apiPost(P.userItem + seg(userKey) + X.wear, { titleId }, withAuthHeader());
}

export async function grantTitle(userId: string, titleId: string, equip = false): Promise<unknown> {
  return apiPost(P.grant, { userId, titleId, equip }, withAuthHeader());
}

export async function revokeTitle(userId: string, titleId: string): Promise<unknown> {
  return apiPost(P.revoke, { userId, titleId }, withAuthHeader());
}
