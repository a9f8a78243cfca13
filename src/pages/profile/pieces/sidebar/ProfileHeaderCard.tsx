/**
 * The wide layout's identity card: banner, avatar (or its letter), badges, name, worn title, user
 * name, the public number that copies itself, the avatar review note, region and bio. Every text
 * the service sends is rendered as text.
 */
import { Copy, MapPin, Pencil, Upload } from 'lucide-react';
import { CityChiefBadge } from '../../../../components/CityChiefBadge.tsx';
import { AdminBadge } from '../../../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../../../components/level/LevelBadge.tsx';
import { TitleBadge } from '../../../../components/TitleBadge.tsx';
import { avatarReviewStates } from '../../../../core/contract.ts';
import { copyText } from '../../../../shell/maintenance/copyText.ts';
import { ProfileAvatarCircle } from '../../shared/ProfileAvatarCircle.tsx';
import { ProfileBannerStrip } from '../../shared/ProfileBannerStrip.tsx';
import { profileTexts } from '../../shared/profileTexts.ts';
import type { UserProfile } from '../../shared/userProfile.ts';
import { useWornTitle } from '../../shared/useWornTitle.ts';
import { AVATAR_DIALOG_TITLE } from '../dialogs/dialogTexts.ts';

/**
 * The card's wording in one place. The name shown without a display name comes from profileTexts,
 * so the card and other users of that text stay in step. Tests find the buttons and the review
 * note by these exact strings, so a changed text has to be changed there too.
 */
export const headerCardTexts = {
  noName: profileTexts.fallbackName,
  noUsername: '未设置代号',
  uidPrefix: '编号',
  copyUid: '复制编号',
  avatarPending: '新头像正在审核中，通过后对所有人显示',
  avatarRejected: '头像未通过审核',
  editBio: '编辑简介',
  inviteBio: '写一句自我介绍，让其他特工认识你',
  banner: '档案封面',
} as const;
const T = headerCardTexts;

/** The letter of an avatar without an image: the name's first character, else the user name's, else "U". */
export function avatarLetter(displayName?: string, username?: string): string {
  // The || lets an empty name fall through as well as a missing one, and the final 'U' guarantees
  // that there is a first element. Array.from splits by code point, so a name that starts with an
  // emoji keeps the whole character where plain indexing would give half a surrogate pair. With ''
  // and 'agent' the result is 'A'; '林夜' gives '林'.
  const first = Array.from(displayName || username || 'U')[0];
  // Letters without case, such as Chinese characters, pass through unchanged, while a few become
  // longer: 'ß' turns into 'SS'.
  return first.toUpperCase();
}

export interface ProfileHeaderCardProps {
  /**
   * Null while the profile is loading; the card then still renders, with the fallback name, the
   * missing user name text and no number button.
   */
  profile: UserProfile | null;
  permissionLevel: number;
  userIsAdmin: boolean;
  isPublicView: boolean;
  /**
   * Null, or an empty string, makes the avatar circle receive a letter.
   */
  avatarUrl: string | null;
  profileBio: string | null;
  regionDisplay: string;
  backgroundImage?: string | null;
  onAvatarClick: () => void;
  onBioClick: () => void;
  /**
   * Goes to the worn title hook and the city chief badge, and is absent until the profile is
   * there.
   */
  userId?: string;
}

/**
 * A status other than pending or rejected, including a missing one, gives no note. The reason
 * follows a full-width colon only when it is not empty: a rejection with the reason '模糊' reads
 * '头像未通过审核：模糊'.
 */
function ReviewNote({ status, reason }: { status?: string | null; reason?: string | null }) {
  if (status === avatarReviewStates.pending) return <p className="mt-2 text-xs text-warning-fg">{T.avatarPending}</p>;
  if (status === avatarReviewStates.rejected) {
    return (
      <p className="mt-2 text-xs text-danger">
        {T.avatarRejected}
        {reason ? `：${reason}` : ''}
      </p>
    );
  }
  return null;
}

export function ProfileHeaderCard({
  profile,
  permissionLevel,
  userIsAdmin,
  isPublicView,
  avatarUrl,
  profileBio,
  regionDisplay,
  backgroundImage = null,
  onAvatarClick,
  onBioClick,
  userId,
}: ProfileHeaderCardProps) {
  // The hook runs on every render, even without a userId, because React needs the same hooks in
  // the same order each time. An empty name leaves the title badge out.
  const title = useWornTitle(userId).name;
  const name = profile?.displayName || T.noName;
  // Tested below against undefined, null and '' and not by truthiness, so a number 0 would still
  // be shown. It is turned into a string only for copying.
  const uid = profile?.uid;

  // The public view drops the upload button, the review note and both bio buttons. In the own view
  // a filled bio comes with an edit button and an empty one is replaced by the inviting button;
  // both call onBioClick. In the public view an empty bio leaves no trace.
  return (
    <section aria-label={name} className="overflow-hidden rounded-xl border border-border bg-surface">
      <ProfileBannerStrip image={backgroundImage} alt={T.banner} className="h-24" />
      <div className="px-5 pb-5">
        <div className="relative -mt-10 mb-3 size-20">
          <ProfileAvatarCircle
            avatarUrl={avatarUrl}
            alt=""
            letter={avatarUrl ? null : avatarLetter(profile?.displayName, profile?.username)}
          />
          {isPublicView ? null : (
            <button
              type="button"
              onClick={onAvatarClick}
              title={AVATAR_DIALOG_TITLE}
              aria-label={AVATAR_DIALOG_TITLE}
              className="absolute -bottom-1 -right-1 rounded-full border border-border bg-elevated p-1.5 text-fg shadow hover:bg-surface-2"
            >
              <Upload aria-hidden className="size-3.5" />
            </button>
          )}
        </div>

        <div className="flex flex-wrap items-center gap-1.5">
          <LevelBadge level={permissionLevel} size="md" />
          {userIsAdmin ? <AdminBadge size="md" /> : null}
          <CityChiefBadge userId={userId} size="md" />
        </div>
        <h2 className="mt-2 break-words text-xl font-semibold text-fg">{name}</h2>
        {title ? <TitleBadge name={title} size="md" className="mt-1" /> : null}
        <p className="mt-1 break-all text-sm text-muted">@{profile?.username || T.noUsername}</p>
        {uid === undefined || uid === null || uid === '' ? null : (
          <button
            type="button"
            title={T.copyUid}
            aria-label={`${T.copyUid} ${uid}`}
            onClick={() => void copyText(String(uid))}
            className="mt-2 inline-flex items-center gap-1.5 rounded-md border border-border bg-surface-2 px-2 py-0.5 font-mono text-xs text-fg hover:bg-bg"
          >
            {T.uidPrefix} {uid} <Copy aria-hidden className="size-3" />
          </button>
        )}
        {isPublicView ? null : <ReviewNote status={profile?.avatarReviewStatus} reason={profile?.avatarRejectReason} />}

        <p className="mt-3 flex items-center gap-1.5 text-sm text-muted">
          <MapPin aria-hidden className="size-4 shrink-0" />
          <span className="break-words">{regionDisplay}</span>
        </p>
        {profileBio ? (
          <div className="mt-3 text-sm text-fg">
            <p className="whitespace-pre-wrap break-words">“{profileBio}”</p>
            {isPublicView ? null : (
              <button type="button" onClick={onBioClick} className="mt-1.5 inline-flex items-center gap-1 text-xs text-accent-ink hover:underline">
                <Pencil aria-hidden className="size-3" />
                {T.editBio}
              </button>
            )}
          </div>
        ) : isPublicView ? null : (
          <button
            type="button"
            onClick={onBioClick}
            className="mt-3 w-full rounded-md border border-dashed border-border px-3 py-2 text-left text-sm text-muted hover:bg-surface-2 hover:text-fg"
          >
            {T.inviteBio}
          </button>
        )}
      </div>
    </section>
  );
}
