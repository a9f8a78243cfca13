/**
 * What the signed-in agent edits and reads on the profile page: the profile's fields, the password,
 * the display name, the statistics, the invite information, the preferences and the level progress.
 */
import { mainPaths } from '../contract.ts';
import { apiClient, apiGet, apiPost, apiPut } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';
import type { MyProfile } from './account.ts';

export interface ProfileUpdateRequest {
  /** null removes the avatar. */
  avatarUrl?: string | null;
  /** null clears the bio. */
  bio?: string | null;
  displayName?: string;
  region?: string;
}

export interface PasswordChangeRequest {
  oldPassword: string;
  newPassword: string;
}

const get = <T>(path: string) => apiGet<T>(path, withAuthHeader());

export const updateMyProfile = (request: ProfileUpdateRequest) =>
  apiPut<MyProfile>(mainPaths.myProfile, request, withAuthHeader());
export const changeMyPassword = (request: PasswordChangeRequest) =>
  apiPut<unknown>(mainPaths.myPassword, { oldPassword: request.oldPassword, newPassword: request.newPassword }, withAuthHeader());
/** The reason is left out of the request when it is absent. */
export const requestDisplayNameChange = (name: string, reason?: string) =>
  apiPost<unknown>(
    mainPaths.myDisplayName,
    reason === undefined ? { requestedDisplayName: name } : { requestedDisplayName: name, reason },
    withAuthHeader(),
  );
export const fetchMyStats = () => get<Record<string, unknown>>(mainPaths.myStats);
export const fetchMyInviteInfo = () => get<Record<string, unknown>>(mainPaths.myInvite);
export const fetchMyPreferences = () => get<Record<string, boolean>>(mainPaths.myPreferences);
export const saveMyPreferences = (map: Record<string, boolean>) =>
  apiPut<Record<string, boolean>>(mainPaths.myPreferences, map, withAuthHeader());
/**
 * The signed-in agent's level and experience. The answer is the record itself, without the
 * envelope, so it goes through the client's bare GET (the token header and the refresh on a 401
 * included), never cached or joined; a failed answer rejects and its body is not read.
 */
export const fetchLevelProgress = () => apiClient.get<unknown>(mainPaths.myLevelProgress);
