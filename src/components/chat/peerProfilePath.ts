/**
 * Routes that carry an agent key (an id or a user name) as one encoded path segment: "." and ".."
 * are escaped too, so that no key can step out of its route.
 */
export const PROFILE_ROUTE_PREFIX = '/profile/';

export const routeSegment = (key: string) => (key === '.' || key === '..' ? key.replace(/\./g, '%2E') : encodeURIComponent(key));

/** The profile of an agent, by id or user name. */
export const peerProfilePath = (key: string) => PROFILE_ROUTE_PREFIX + routeSegment(key);
