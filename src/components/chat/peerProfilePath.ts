/**
 * The profile route of an agent, by id or user name, as one encoded path segment: "." and ".."
 * are escaped too, so that no key can step out of the route.
 */
export const PROFILE_ROUTE_PREFIX = '/profile/';

export function peerProfilePath(key: string): string {
  const encoded = key === '.' || key === '..' ? key.replace(/\./g, '%2E') : encodeURIComponent(key);
  return PROFILE_ROUTE_PREFIX + encoded;
}
