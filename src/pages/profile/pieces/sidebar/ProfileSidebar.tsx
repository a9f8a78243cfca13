/**
 * The wide layout's left column: the agent's card, the own view's level bar, the social counters,
 * the own view's check-in and invite code, and the side menu. It owns the avatar, bio, edit and
 * report dialogs, each loaded the first time it opens and kept from then on.
 */
import { Pencil } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { lazyPart } from '../../../../components/lazyPart.tsx';
import { followListPathOf } from '../../../../components/memberRoutes.ts';
import { useOnceTrue } from '../../../../components/useOnceTrue.ts';
import { EMPTY_REGION_TEXT } from '../../shared/profileLook.ts';
import { profileTabKeys } from '../../shared/profileKeys.ts';
import type { UserProfile } from '../../shared/userProfile.ts';
import { ProfileSideMenu } from '../menu/ProfileSideMenu.tsx';
import { CheckInCard } from './CheckInCard.tsx';
import { InviteCodeBlock } from './InviteCodeBlock.tsx';
import { LevelProgressBar } from './LevelProgressBar.tsx';
import { MoreMenu } from './MoreMenu.tsx';
import { ProfileHeaderCard } from './ProfileHeaderCard.tsx';
import type { ShowToast } from './sidebarTypes.ts';
import { SocialStatsBar } from './SocialStatsBar.tsx';
import { useSidebarRecords } from './useSidebarRecords.ts';

/** Under the counters when their newest read failed, since zeros would read as real figures. */
export const SOCIAL_FAILED_TEXT = '社交数据加载失败，以上数字未能更新';

/**
 * The four parts are made at module level, since a component created during a render would be a
 * new type each time and lose its state. Each import picks the named export out of its module.
 */
const AvatarEditDialog = lazyPart(() => import('../dialogs/AvatarEditDialog.tsx').then((m) => m.AvatarEditDialog));
const BioEditDialog = lazyPart(() => import('../dialogs/BioEditDialog.tsx').then((m) => m.BioEditDialog));
const EditProfileDialog = lazyPart(() => import('../dialogs/EditProfileDialog.tsx').then((m) => m.EditProfileDialog));
const ReportUserDialog = lazyPart(() => import('../dialogs/ReportUserDialog.tsx').then((m) => m.ReportUserDialog));

export const EDIT_PROFILE_LABEL = '编辑';

export interface ProfileSidebarProps {
  /**
   * Null while the page is loading it. The sidebar then renders its fallbacks and offers neither
   * the report menu nor the follow lists.
   */
  profile: UserProfile | null;
  permissionLevel: number;
  userIsAdmin: boolean;
  isPublicView: boolean;
  activeTab: string;
  /**
   * Called by the bio dialog and by the edit dialog. One save can call it twice: with the new text
   * first, and with the previous one if the save fails.
   */
  onBioChange: (bio: string) => void;
  /** Called after the edit dialog saved, with the saved region, so that the page shows and keeps it. */
  onRegionChange?: (region: string) => void;
  onAvatarChange: (avatarUrl: string | null) => void;
  onToast: ShowToast;
  /**
   * Serves both the posts counter and the side menu.
   */
  onSwitchTab: (key: string) => void;
  onLogout?: () => void;
  /** Only its presence counts: the own view then offers the edit button. */
  onEditProfile?: () => void;
}

/**
 * A single name is held at a time, so two of these dialogs cannot be open together.
 */
type DialogName = 'avatar' | 'bio' | 'edit' | 'report';

export function ProfileSidebar({
  profile,
  permissionLevel,
  userIsAdmin,
  isPublicView,
  activeTab,
  onBioChange,
  onRegionChange,
  onAvatarChange,
  onToast,
  onSwitchTab,
  onLogout,
  onEditProfile,
}: ProfileSidebarProps) {
  const navigate = useNavigate();
  // Undefined until the profile is there; the counters are then not read, and the report dialog is
  // not rendered.
  const agentId = profile?.id;
  const records = useSidebarRecords(agentId, isPublicView);
  const [openDialog, setOpenDialog] = useState<DialogName | null>(null);
  const opener = (name: DialogName) => () => setOpenDialog(name);
  // A dialog that reports its closing clears the state only if it is still the one held. If 'edit'
  // is open and the bio dialog reports a late close, held stays 'edit'; a plain reset to null
  // would shut the wrong dialog.
  const changeOpen = (name: DialogName) => (open: boolean) => setOpenDialog((held) => (open ? name : held === name ? null : held));
  // The used flags decide whether a dialog is mounted, and openDialog decides whether it is open.
  // A closed dialog therefore stays mounted with open set to false. All four hooks run on every
  // render, as React requires.
  const avatarUsed = useOnceTrue(openDialog === 'avatar');
  const bioUsed = useOnceTrue(openDialog === 'bio');
  const editUsed = useOnceTrue(openDialog === 'edit');
  const reportUsed = useOnceTrue(openDialog === 'report');

  // An empty bio and a missing one both become null, so the card and the two dialogs have one form
  // of "no bio" to handle.
  const bio = profile?.bio || null;
  const region = profile?.region || '';
  // Returns a click handler for one kind of list. Without an agent id the click is ignored,
  // because the path cannot be built.
  const openList = (kind: 'following' | 'followers') => () => {
    if (agentId) void navigate(followListPathOf(agentId, kind));
  };

  // The view decides what is mounted, not just what is visible: in the public view the level bar,
  // the check-in card and the invite code do not exist and so read nothing. The report menu needs
  // the public view and a known agent, while the edit button needs the own view and onEditProfile.
  return (
    <aside aria-label="档案侧栏" className="space-y-4">
      <div className="relative">
        {isPublicView && agentId ? <MoreMenu onReport={opener('report')} /> : null}
        {!isPublicView && onEditProfile ? (
          <button
            type="button"
            onClick={opener('edit')}
            className="absolute right-3 top-3 z-10 inline-flex items-center gap-1 rounded-full border border-border bg-elevated/90 px-3 py-1 text-xs font-medium text-fg shadow hover:bg-surface-2"
          >
            <Pencil aria-hidden className="size-3" />
            {EDIT_PROFILE_LABEL}
          </button>
        ) : null}
        <ProfileHeaderCard
          profile={profile}
          permissionLevel={permissionLevel}
          userIsAdmin={userIsAdmin}
          isPublicView={isPublicView}
          avatarUrl={profile?.avatarUrl || null}
          profileBio={bio}
          regionDisplay={region || EMPTY_REGION_TEXT}
          backgroundImage={records.social?.backgroundImage || null}
          onAvatarClick={opener('avatar')}
          onBioClick={opener('bio')}
          userId={agentId}
        />
      </div>
      {isPublicView ? null : <LevelProgressBar />}
      <SocialStatsBar
        socialProfile={records.social}
        loading={records.socialLoading}
        onFollowClick={openList('following')}
        onFollowerClick={openList('followers')}
        onPostClick={() => onSwitchTab(profileTabKeys.forum)}
      />
      {records.socialFailed ? (
        <p role="status" className="-mt-2 px-1 text-xs text-muted">
          {SOCIAL_FAILED_TEXT}
        </p>
      ) : null}
      {isPublicView ? null : (
        <>
          <CheckInCard
            status={records.checkIn}
            loading={records.checkInLoading}
            onStatusChange={(status) => {
              // Both calls matter: the first lets the card show the new status, the second
              // refreshes the counters. The card can report twice for one check-in, first the
              // built status and then the service's, and each report starts another read.
              records.setCheckIn(status);
              records.rereadSocial();
            }}
          />
          <InviteCodeBlock inviteCode={profile?.inviteCode || null} invitedCount={profile?.invitedCount ?? 0} onToast={onToast} />
        </>
      )}
      <ProfileSideMenu activeTab={activeTab} isPublicView={isPublicView} onSwitchTab={onSwitchTab} onLogout={onLogout} />

      {avatarUsed ? (
        <AvatarEditDialog
          open={openDialog === 'avatar'}
          onOpenChange={changeOpen('avatar')}
          currentAvatarUrl={profile?.avatarUrl || null}
          onSaved={onAvatarChange}
          onToast={onToast}
        />
      ) : null}
      {bioUsed ? (
        <BioEditDialog open={openDialog === 'bio'} onOpenChange={changeOpen('bio')} currentBio={bio} onSaved={onBioChange} onToast={onToast} />
      ) : null}
      {editUsed ? (
        <EditProfileDialog
          open={openDialog === 'edit'}
          onOpenChange={changeOpen('edit')}
          currentBio={bio}
          currentRegion={profile?.region || null}
          onSaved={(saved) => {
            // The sidebar keeps no copy of the bio or region, so the card shows the saved values
            // only once the page passes a changed profile. The page may leave out onRegionChange,
            // hence the optional call. The counters are read again because their record also
            // carries the banner image.
            onBioChange(saved.bio);
            onRegionChange?.(saved.region);
            records.rereadSocial();
          }}
        />
      ) : null}
      {reportUsed && agentId ? (
        <ReportUserDialog open={openDialog === 'report'} onOpenChange={changeOpen('report')} userId={agentId} userName={profile?.username ?? ''} />
      ) : null}
    </aside>
  );
}
