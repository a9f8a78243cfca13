/**
 * The signed-in account's own profile record and theme, which the frame reads and writes from the
 * start. What only the profile page edits is in accountSettings.ts, its histories in
 * accountHistory.ts, so that neither loads before the page does.
 */
import { mainPaths } from '../contract.ts';
import { apiGet, apiPut } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';

export type MyProfile = Record<string, unknown> & { theme?: string | null };

export const fetchMyProfile = () => apiGet<MyProfile>(mainPaths.myProfile, withAuthHeader());
export const saveThemePreference = (theme: string) => apiPut<unknown>(mainPaths.myTheme, { theme }, withAuthHeader());
