/** The two paths that the rest of the client names, and the state a login redirect carries. */

/** Where a signed-in user lands: the dashboard. */
export const HOME_PATH = '/home';
/** The login route; not a path of the route table. */
export const LOGIN_PATH = '/login';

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
