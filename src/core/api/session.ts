/** The session snapshot request; the store in `session/sessionSnapshot.ts` is its only caller. */
import { authPaths } from '../contract.ts';
import { apiGet } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';
import type { SessionSnapshot } from '../session/snapshotTypes.ts';

export const fetchSessionSnapshot = () => apiGet<Partial<SessionSnapshot>>(authPaths.sessionSnapshot, withAuthHeader());
