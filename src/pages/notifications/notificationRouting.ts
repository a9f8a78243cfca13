/**
 * Where a notification in the centre leads, by its related kind and id, and how old it is. The
 * kinds are the contract's; a kind both the centre and the bell route leads to the same page
 * (the centre opens the record itself where it has an id and a detail route). Ids are encoded as
 * one path segment, so whatever the service sends, the result stays a path of this site.
 */
import { notificationRelatedKinds as K } from '../../core/contract.ts';
import { FORUM_PATH, FORUM_THREAD_PREFIX, HOME_PATH, MESSAGES_PATH, PROFILE_PATH, PROFILE_PATH_PREFIX } from '../../core/routes/paths.ts';
import { isInternalPath } from '../../core/routes/internalPath.ts';
import { formatNotificationTime, NOTIFICATION_CENTER_PATH } from '../../shell/bell/notificationMeta.ts';

interface Target {
  route: string;
  /** Followed by the related id when there is one. */
  detail?: string;
}

const forumPost: Target = { route: FORUM_PATH, detail: FORUM_THREAD_PREFIX };
const mail: Target = { route: MESSAGES_PATH, detail: PROFILE_PATH_PREFIX };
const centre: Target = { route: NOTIFICATION_CENTER_PATH };

const targets: Readonly<Record<string, Target>> = {
  [K.forumPost]: forumPost,
  [K.forumReply]: forumPost,
  [K.forumMention]: forumPost,
  [K.forum]: { route: FORUM_PATH },
  [K.mission]: { route: '/tasks' },
  [K.missionReview]: { route: '/tasks' },
  [K.levelApplication]: { route: '/level-application' },
  // The id of a mail is its sender's: the profile is where a reply starts.
  [K.mail]: mail,
  [K.message]: mail,
  [K.event]: { route: '/events', detail: '/events/' },
  [K.achievement]: { route: '/achievements' },
  [K.poll]: { route: '/polls' },
  [K.eventAlert]: { route: '/ghost-zone-map' },
  [K.levelChange]: { route: PROFILE_PATH },
  [K.worldEvent]: { route: HOME_PATH },
  [K.system]: centre,
  [K.eventReview]: centre,
};

/** Every kind the centre knows; any other leads to the centre itself. */
export const notificationPageKinds = Object.keys(targets);

/** An id counts when it is not empty and not 0. */
const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && Number.isFinite(id) && id !== 0);

export function notificationPageTargetPath(relatedType: unknown, relatedId: unknown): string {
  const target =
    typeof relatedType === 'string' && Object.hasOwn(targets, relatedType) ? targets[relatedType] : centre;
  return target.detail && hasId(relatedId) ? target.detail + encodeURIComponent(String(relatedId)) : target.route;
}

/**
 * Where opening a notification leads: the page of what it is about; for one whose related kind
 * leads nowhere of its own (none, or the centre's), the path of this site that its `link` names;
 * else the centre itself.
 */
export function notificationOpenPath(item: { relatedType?: unknown; relatedId?: unknown; link?: unknown }): string {
  const target = notificationPageTargetPath(item.relatedType, item.relatedId);
  return target === centre.route && isInternalPath(item.link) ? item.link : target;
}

/** "刚刚", minutes, hours, days, then month and day: the bell's rule, in the same fixed locale. */
export const formatNotificationPageTime = formatNotificationTime;
