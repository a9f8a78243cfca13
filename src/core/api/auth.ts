/** Sign-in and sign-out operations. */
import { authPaths, loginReplyFields, mainPaths } from '../contract.ts';
import { apiPost } from '../http/apiClient.ts';
import { withAuthHeader } from '../http/token.ts';

/**
 * The keys come from the contract's constants, so the type follows a renamed field there. Only the
 * token is required; a caller must expect either record to be absent.
 */
export type LoginReply = {
  [loginReplyFields.token]: string;
  [loginReplyFields.member]?: Record<string, unknown>;
  [loginReplyFields.admin]?: Record<string, unknown>;
};

/**
 * Only returns the reply: storing the token is left to the caller.
 */
export const loginMember = (username: string, password: string, rememberMe = false) =>
  apiPost<LoginReply>(authPaths.memberLogin, { username, password, rememberMe });

export const loginAdmin = (username: string, password: string, rememberMe = false) =>
  apiPost<LoginReply>(authPaths.adminLogin, { username, password, rememberMe });

/**
 * Sends no body; the token header is what identifies the session to end.
 */
export const logoutSession = () => apiPost<unknown>(authPaths.logout, undefined, withAuthHeader());

export const postRecordA = (body: unknown) => apiPost<unknown>(mainPaths.recordA, body);
export const postRecordB = (body: unknown) => apiPost<unknown>(mainPaths.recordB, body);
