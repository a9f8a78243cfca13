/** What the identity card shows of a profile, and the city-chief post it names. */
import { isRec } from '../../../core/api/answerValues.ts';
import { CITY_CHIEF_SUFFIX } from '../../../components/CityChiefBadge.tsx';
import type { IdCardProps } from '../../../components/idCard/AgentIdCard.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import { toChineseDate } from './chineseDate.ts';

/**
 * The card's number and bars come from the agent's `id` (not its public number); a missing region
 * is left out so that the card shows its own default.
 */
export function idCardPropsOf(profile: UserProfile, position: string | undefined): IdCardProps {
  return {
    displayName: profile.displayName || T.fallbackName,
    username: profile.username ?? '',
    uid: profile.id,
    level: profile.permissionLevel || 1,
    region: profile.region ?? undefined,
    avatarUrl: profile.avatarUrl ?? undefined,
    reportDate: toChineseDate(profile.createdAt),
    position,
  };
}

/** The post of the chief record under `id` in a status answer: its city and the chief's title, or none. */
export function chiefPositionOf(answer: unknown, id: string): string | undefined {
  // own members only: an id such as "__proto__" names nothing inherited
  const record = isRec(answer) && Object.hasOwn(answer, id) ? answer[id] : undefined;
  const city = isRec(record) ? record.cityName : undefined;
  return typeof city === 'string' && city !== '' ? city + CITY_CHIEF_SUFFIX : undefined;
}
