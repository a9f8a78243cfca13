/**
 * The routes that more than one part of the client names (the home, login, forum, profile,
 * messages and follow-list routes), and the state a login redirect carries. Record ids that
 * follow a prefix are encoded as one path segment by the caller (`detailPath`).
 */

/** Where a signed-in user lands: the dashboard. */
export const HOME_PATH = '/home';
/** The login route; not a path of the route table. */
export const LOGIN_PATH = '/login';

/** The board; a thread is the prefix followed by the post id. */
export const FORUM_PATH = '/forum';
export const FORUM_THREAD_PREFIX = '/forum/';

/** One's own profile; another agent's is the prefix followed by that agent's id or user name. */
export const PROFILE_PATH = '/profile';
export const PROFILE_PATH_PREFIX = '/profile/';
/** The query parameter that names the agent of a profile when the path does not. */
export const PROFILE_USER_PARAM = 'u';
/** The location hash of the own profile that opens the password change. */
export const PROFILE_PASSWORD_HASH = '#password';
export const CHANGE_PASSWORD_PATH = PROFILE_PATH + PROFILE_PASSWORD_HASH;

/** Private messages; with the peer parameter (an agent id or user name) it opens that chat. */
export const MESSAGES_PATH = '/messages';
export const MESSAGES_PEER_PARAM = 'to';

/** An agent's follow lists: the prefix, the agent's id, then one of the two suffixes. */
export const FOLLOW_PATH = '/follow';
export const FOLLOW_PATH_PREFIX = '/follow/';
export const followListSuffixes = { following: '/following', followers: '/followers' } as const;
export type FollowListKind = keyof typeof followListSuffixes;

/** Router state of a redirect to the login path: the page that was asked for (no query). */
export interface ReturnPathState {
  from: { pathname: string };
}

export function returnPathState(pathname: string): ReturnPathState {
  return { from: { pathname } };
}

/** The asked-for path name held in router state, if any. */
export function returnPathOf(state: unknown): string | null {
  const from = (state as { from?: { pathname?: unknown } } | null)?.from;
  return typeof from?.pathname === 'string' ? from.pathname : null;
}
