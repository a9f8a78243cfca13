/** The wide layout's card of the agent: avatar (or its first letter), names, level, facts and bio. */
import { AdminBadge } from '../../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { ProfileFacts } from '../pieces/ProfileFacts.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';

/** The letter of an avatar without an image. */
const AVATAR_FALLBACK = 'U';

/**
 * Draws the card from the given profile alone and loads nothing itself; `loading` matters just
 * while there is no profile, so a reload keeps the card on screen.
 */
export function ProfileHeaderCard({ profile, loading }: { profile: UserProfile | null; loading: boolean }) {
  // A null profile has two meanings, told apart by `loading`: still on its way, or nothing to
  // show.
  if (!profile) {
    return (
      <section aria-busy={loading} className="rounded-xl border border-border bg-surface p-5 text-sm text-muted">
        {loading ? T.loading : T.noProfile}
      </section>
    );
  }
  // An empty display name falls back as well as a missing one, so the region's label and the
  // heading always have a text. The avatar letter below starts from `displayName` again, not from
  // this name: without one it is "U", not the first character of the fallback name. `Array.from`
  // splits by code point, so a name that begins with an emoji outside the basic plane is not cut
  // into half a surrogate pair.
  const name = profile.displayName || T.fallbackName;
  return (
    <section aria-label={name} className="rounded-xl border border-border bg-surface p-5">
      <div className="flex items-center gap-4">
        {profile.avatarUrl ? (
          <img src={profile.avatarUrl} alt="" className="size-16 shrink-0 rounded-full border border-border object-cover" />
        ) : (
          <span aria-hidden className="flex size-16 shrink-0 items-center justify-center rounded-full border border-border bg-surface-2 text-2xl font-bold text-fg">
            {Array.from(profile.displayName || AVATAR_FALLBACK)[0]}
          </span>
        )}
        <div className="min-w-0">
          <h2 className="truncate text-lg font-semibold text-fg">{name}</h2>
          {profile.username ? <p className="truncate text-sm text-muted">@{profile.username}</p> : null}
          <div className="mt-1 flex flex-wrap items-center gap-1.5">
            <LevelBadge level={profile.permissionLevel || 1} />
            {profile.isAdmin ? <AdminBadge /> : null}
          </div>
        </div>
      </div>
      <p className="mt-4 whitespace-pre-wrap break-words text-sm text-fg">{profile.bio || T.noBio}</p>
      <div className="mt-4 border-t border-border pt-4">
        <ProfileFacts profile={profile} />
      </div>
    </section>
  );
}
