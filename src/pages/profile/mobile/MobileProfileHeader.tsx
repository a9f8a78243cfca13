/** The narrow layout's card of the agent: avatar (or its first letter), names, level, facts and bio. */
import { AdminBadge } from '../../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { ProfileFacts } from '../pieces/ProfileFacts.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';

/** The letter of an avatar without an image, when the name gives none. */
const AVATAR_FALLBACK = '?';

export function MobileProfileHeader({ profile }: { profile: UserProfile }) {
  const name = profile.displayName || T.fallbackName;
  return (
    <section aria-label={name} className="rounded-xl border border-border bg-surface p-4">
      <div className="flex items-center gap-3">
        {profile.avatarUrl ? (
          <img src={profile.avatarUrl} alt="" className="size-14 shrink-0 rounded-full border border-border object-cover" />
        ) : (
          <span aria-hidden className="flex size-14 shrink-0 items-center justify-center rounded-full border border-border bg-surface-2 text-xl font-bold text-fg">
            {Array.from(profile.displayName || AVATAR_FALLBACK)[0]}
          </span>
        )}
        <div className="min-w-0">
          <h2 className="truncate text-base font-semibold text-fg">{name}</h2>
          {profile.username ? <p className="truncate text-xs text-muted">@{profile.username}</p> : null}
          <div className="mt-1 flex flex-wrap items-center gap-1.5">
            <LevelBadge level={profile.permissionLevel || 1} />
            {profile.isAdmin ? <AdminBadge /> : null}
          </div>
        </div>
      </div>
      <p className="mt-3 whitespace-pre-wrap break-words text-sm text-fg">{profile.bio || T.noBio}</p>
      <div className="mt-3 border-t border-border pt-3">
        <ProfileFacts profile={profile} />
      </div>
    </section>
  );
}
