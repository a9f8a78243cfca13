/** Routes about one agent that several pages open: the profile, the follow lists, a private message. */
import { withQuery } from '../core/api/pathParts.ts';
import {
  FOLLOW_PATH,
  followListSuffixes,
  MESSAGES_PATH,
  MESSAGES_PEER_PARAM,
  PROFILE_PATH,
  type FollowListKind,
} from '../core/routes/paths.ts';
import { detailPath } from './detailPath.ts';

/** The public profile of an agent, by id or user name. */
export const profilePathOf = (key: string | number) => detailPath(PROFILE_PATH, key);

/** The agents an agent follows, or its followers. */
export const followListPathOf = (id: string | number, kind: FollowListKind) =>
  detailPath(FOLLOW_PATH, id) + followListSuffixes[kind];

/** The messages page with the chat of this agent (an id or a user name) open. */
export const privateMessagePathOf = (key: string | number) => withQuery(MESSAGES_PATH, [[MESSAGES_PEER_PARAM, key]]);
