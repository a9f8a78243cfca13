/** The agent's main facts as label and value rows: public number, code name, region, entry date. */
import { formatDateTimeMinutes } from '../../../components/formatDateTime.ts';
import { EMPTY_REGION_TEXT } from '../shared/profileLook.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';

/** The public number as it is (0 included); "-" when the agent has none. */
export const uidText = (uid: UserProfile['uid']) => (uid === null || uid === undefined || uid === '' ? '-' : String(uid));

export function ProfileFacts({ profile }: { profile: UserProfile }) {
  const rows: Array<[string, string]> = [
    [T.uid, uidText(profile.uid)],
    [T.username, profile.username || '-'],
    [T.region, profile.region || EMPTY_REGION_TEXT],
    [T.createdAt, formatDateTimeMinutes(profile.createdAt)],
  ];
  return (
    <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1.5 text-sm">
      {rows.map(([label, value]) => (
        <div key={label} className="contents">
          <dt className="text-muted">{label}</dt>
          <dd className="min-w-0 break-words text-fg">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
