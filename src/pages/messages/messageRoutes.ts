/** The routes the page opens beyond the notification centre and the profile. */
import { routeSegment } from '../../components/chat/peerProfilePath.ts';

/** An agent's follow list: the prefix, the agent id as one segment, then the suffix. */
export const FOLLOW_ROUTE_PREFIX = '/follow/';
export const FOLLOWING_ROUTE_SUFFIX = '/following';

export const followingPathOf = (userId: string) => FOLLOW_ROUTE_PREFIX + routeSegment(userId) + FOLLOWING_ROUTE_SUFFIX;
