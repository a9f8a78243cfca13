/**
 * The narrow layout's card of the agent: banner, avatar (or its first letter, "?" without a
 * name), the name with the worn title, the user name, the public number that copies itself, the
 * own view's avatar review note, level and city-chief badges, the own level bar, the
 * administrator badge, region and bio. Every text the service sends is rendered as text. The page
 * reads the worn title and the level progress, and shows the card once both have answered.
 */
import { Camera, Copy, MapPin } from 'lucide-react';
import { CityChiefBadge } from '../../../components/CityChiefBadge.tsx';
import { AdminBadge } from '../../../components/level/AdminBadge.tsx';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { TitleBadge } from '../../../components/TitleBadge.tsx';
import { avatarReviewStates } from '../../../core/contract.ts';
import { copyText } from '../../../shell/maintenance/copyText.ts';
import { AVATAR_DIALOG_TITLE } from '../pieces/dialogs/dialogTexts.ts';
import { headerCardTexts } from '../pieces/sidebar/ProfileHeaderCard.tsx';
import { EMPTY_REGION_TEXT } from '../shared/profileLook.ts';
import { ProfileAvatarCircle } from '../shared/ProfileAvatarCircle.tsx';
import { ProfileBannerStrip } from '../shared/ProfileBannerStrip.tsx';
import type { LevelProgress } from '../shared/levelProgress.ts';
import { CompactLevelProgressBar } from './CompactLevelProgressBar.tsx';

export const UPLOADING_TEXT = '上传中…';

/** The letter of an avatar without an image: the name's first character, else "?". */
export const mobileAvatarLetter = (displayName: string) => Array.from(displayName)[0] ?? '?';

export interface MobileProfileHeaderProps {
  isPublicView: boolean;
  displayName: string;
  username: string;
  avatarUrl: string | null;
  permissionLevel: number;
  region: string | null;
  bio: string;
  isAdmin: boolean;
  backgroundImage: string | null;
  onAvatarClick?: () => void;
  uploading?: boolean;
  userId: string | null;
  uid?: string | number | null;
  avatarReviewStatus?: string | null;
  avatarRejectReason?: string | null;
  /** The name of the title the agent wears, if any. */
  title?: string | null;
  /** The own view's level progress; no bar without it. */
  levelProgress?: LevelProgress | null;
}

function ReviewNote({ status, reason }: { status: string | null; reason: string | null }) {
  if (status === avatarReviewStates.pending) return <p className="mt-2 text-xs text-warning-fg">{headerCardTexts.avatarPending}</p>;
  if (status !== avatarReviewStates.rejected) return null;
  return (
    <p className="mt-2 text-xs text-danger">
      {headerCardTexts.avatarRejected}
      {reason ? `：${reason}` : ''}
    </p>
  );
}

export function MobileProfileHeader({
  isPublicView,
  displayName,
  username,
  avatarUrl,
  permissionLevel,
  region,
  bio,
  isAdmin,
  backgroundImage,
  onAvatarClick,
  uploading = false,
  userId,
  uid = null,
  avatarReviewStatus = null,
  avatarRejectReason = null,
  title = null,
  levelProgress = null,
}: MobileProfileHeaderProps) {

  return (
    <section aria-label={displayName} className="overflow-hidden rounded-xl border border-border bg-surface">
      <ProfileBannerStrip image={backgroundImage} alt={headerCardTexts.banner} className="h-20" />
      <div className="flex flex-col items-center px-4 pb-4 text-center">
        <div className="relative -mt-10 size-20">
          <ProfileAvatarCircle avatarUrl={avatarUrl} alt={displayName} letter={mobileAvatarLetter(displayName)} />
          {uploading ? (
            <div role="status" className="absolute inset-0 flex items-center justify-center rounded-full bg-black/65 text-xs font-medium text-white">
              {UPLOADING_TEXT}
            </div>
          ) : null}
          {!isPublicView && onAvatarClick ? (
            <button
              type="button"
              onClick={onAvatarClick}
              title={AVATAR_DIALOG_TITLE}
              aria-label={AVATAR_DIALOG_TITLE}
              className="absolute -bottom-1 -right-1 rounded-full border border-border bg-elevated p-1.5 text-fg shadow hover:bg-surface-2"
            >
              <Camera aria-hidden className="size-3.5" />
            </button>
          ) : null}
        </div>

        <h2 className="mt-3 max-w-full break-words text-xl font-semibold text-fg">{displayName}</h2>
        {title ? <TitleBadge name={title} size="md" className="mt-1" /> : null}
        {username ? <p className="mt-0.5 max-w-full break-all text-sm text-muted">@{username}</p> : null}
        {uid === null ? null : (
          <button
            type="button"
            title={headerCardTexts.copyUid}
            aria-label={`${headerCardTexts.copyUid} ${uid}`}
            onClick={() => void copyText(String(uid))}
            className="mt-2 inline-flex items-center gap-1.5 rounded-md border border-border bg-surface-2 px-2 py-0.5 font-mono text-xs text-fg hover:bg-bg"
          >
            {headerCardTexts.uidPrefix} {uid} <Copy aria-hidden className="size-3" />
          </button>
        )}
        {isPublicView ? null : <ReviewNote status={avatarReviewStatus} reason={avatarRejectReason} />}

        <div className="mt-2 flex flex-wrap items-center justify-center gap-1.5">
          <LevelBadge level={permissionLevel} size="md" />
          <CityChiefBadge userId={userId} size="md" />
        </div>
        {isPublicView ? null : <CompactLevelProgressBar progress={levelProgress} />}
        {isAdmin ? (
          <div className="mt-2">
            <AdminBadge size="md" />
          </div>
        ) : null}
        <p className="mt-2 flex max-w-full items-center gap-1 text-sm text-muted">
          <MapPin aria-hidden className="size-4 shrink-0" />
          <span className="break-words">{region || EMPTY_REGION_TEXT}</span>
        </p>
        {bio ? <p className="mt-2 max-w-full whitespace-pre-wrap break-words text-sm text-fg">“{bio}”</p> : null}
      </div>
    </section>
  );
}
