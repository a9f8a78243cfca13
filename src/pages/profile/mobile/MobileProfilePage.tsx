/**
 * The narrow layout of the profile: one column with the header bar, the agent's card, the own
 * view's header row, then the identity card (card mode) or the counters, the actions, the own
 * invite block and quick tiles, and the grouped menu; the account dialogs and the full-screen
 * conversations open above it. Messages go to toasts; any failed load of the profile shows the
 * not-found view.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { lazyPart } from '../../../components/lazyPart.tsx';
import { followListPathOf, privateMessagePathOf } from '../../../components/memberRoutes.ts';
import { useOnceTrue } from '../../../components/useOnceTrue.ts';
import { useAuth } from '../../../core/auth/authContext.ts';
import { LOGIN_PATH } from '../../../core/routes/paths.ts';
import { IdCardView } from '../pieces/IdCardView.tsx';
import { LazyConversationList } from '../pieces/lazyConversationList.tsx';
import { MenuGroupList } from '../pieces/MenuGroupList.tsx';
import { OwnViewHeaderRow } from '../pieces/OwnViewHeaderRow.tsx';
import { ProfileNotFoundView } from '../pieces/ProfileNotFoundView.tsx';
import { TitleManagerDialog } from '../pieces/TitleManagerDialog.tsx';
import { chooseMenuItem } from '../shared/menuItems.ts';
import { useProfileTarget } from '../shared/profileTarget.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { useLevelProgress } from '../shared/useLevelProgress.ts';
import { useWornTitle } from '../shared/useWornTitle.ts';
import { profileViewModes, useProfileViewMode } from '../shared/viewMode.ts';
import { MobileContentTabs } from './content-tabs/MobileContentTabs.tsx';
import { useInviteInfo } from './inviteInfo.ts';
import { MessagesOverlay } from './MessagesOverlay.tsx';
import { buildMobileMenuGroups } from './mobileMenuGroups.ts';
import { MobileHeaderBar } from './MobileHeaderBar.tsx';
import { MobileInviteBlock } from './MobileInviteBlock.tsx';
import { MobileProfileHeader } from './MobileProfileHeader.tsx';
import { MobileSocialCounts } from './MobileSocialCounts.tsx';
import { mobileCounts } from './mobileCounters.ts';
import { ProfileActions } from './ProfileActions.tsx';
import { QuickTiles } from './QuickTiles.tsx';
import { useAvatarChange } from './useAvatarChange.ts';
import { useFollowToggle } from './useFollowToggle.ts';
import { useMobileProfile } from './useMobileProfile.ts';
import { usePasswordFragment } from './usePasswordFragment.ts';

/**
 * Each dialog's code is fetched when the dialog is first rendered, which the flags further down
 * hold off until its first opening. The password and preferences dialogs share one module, so
 * opening either brings the code of both.
 */
const EditProfileDialog = lazyPart(() => import('../pieces/dialogs/EditProfileDialog.tsx').then((m) => m.EditProfileDialog));
const ReportUserDialog = lazyPart(() => import('../pieces/dialogs/ReportUserDialog.tsx').then((m) => m.ReportUserDialog));
const PasswordDialog = lazyPart(() => import('./AccountDialogs.tsx').then((m) => m.PasswordDialog));
const PreferencesDialog = lazyPart(() => import('./AccountDialogs.tsx').then((m) => m.PreferencesDialog));

const modeLabels = { profile: '资料', card: '证件' } as const;

/**
 * One state value holds the open dialog's name, so two of these can't be open together. The
 * messages overlay has its own flag and is independent of it.
 */
type DialogName = 'titles' | 'password' | 'edit' | 'preferences' | 'report';

/**
 * React needs the same hooks in the same order on each render, so all of them stand above the two
 * early returns, including the flags that only matter to the dialogs at the end. A new hook
 * belongs up there as well.
 */
export default function MobileProfilePage() {
  const navigate = useNavigate();
  const { user, logout } = useAuth();
  const { isPublicView, targetKey } = useProfileTarget();
  const loaded = useMobileProfile(targetKey);
  const { profile } = loaded;
  const [mode, setMode] = useProfileViewMode();
  const [messagesOpen, setMessagesOpen] = useState(false);
  const [openDialog, setOpenDialog] = useState<DialogName | null>(null);
  // The fragment sets the same state as the menu entry does, so the dialog closes in the same way
  // whichever of them opened it.
  usePasswordFragment(isPublicView, () => setOpenDialog('password'));

  // the agent every request after the profile names: the loaded id once known in the public view
  const effectiveId = isPublicView ? (loaded.resolvedId ?? targetKey) : (user?.id ?? null);
  // In the public view the id changes from the address's key to the loaded id, so
  // /profile/QingMing asks for the status under QingMing and then under u-2001. In the own view
  // the false flag keeps it from asking.
  const follow = useFollowToggle(effectiveId, isPublicView);
  // Mind the sense of the flag: true means the public view, where no invite information is
  // requested. The level progress below takes the opposite one.
  const invite = useInviteInfo(isPublicView);
  // Changing the avatar is allowed in the own view with a signed-in user. The reload is handed
  // over so that the saved picture comes back with a fresh profile.
  const avatar = useAvatarChange(!isPublicView && Boolean(user?.id), loaded.reload);
  // the card's title and level bar: read from the start (the own agent's id is known at once) and
  // waited for before the card first shows, so that neither pushes the page down when it comes
  const worn = useWornTitle(isPublicView ? (profile ? (loaded.resolvedId ?? targetKey) : null) : (user?.id ?? null));
  const level = useLevelProgress(!isPublicView);
  // Failed reads count as known too, so an error leaves out the title or the bar but never blocks
  // the card. Once reached, readiness holds, so a later read of the title does not put the loading
  // text back over a page in use.
  const cardReady = useOnceTrue(Boolean(profile) && worn.known && level.known);

  // Leaves for the login route without waiting for the logout to finish. Replacing the entry keeps
  // the profile out of the history. The menu row and the password dialog share this function.
  const signOut = useCallback(() => {
    void logout();
    void navigate(LOGIN_PATH, { replace: true });
  }, [logout, navigate]);
  const opener = (name: DialogName) => () => setOpenDialog(name);
  // A dialog may only close itself. If 'edit' is held and a late close arrives from 'password',
  // the name differs and 'edit' stays open; a plain reset to null would shut the wrong dialog.
  const changeOpen = (name: DialogName) => (open: boolean) => setOpenDialog((held) => (open ? name : held === name ? null : held));
  // A dialog is mounted at its first opening and then stays mounted, receiving open as false when
  // closed. Testing openDialog alone would remove it at once and drop whatever it holds.
  const passwordUsed = useOnceTrue(openDialog === 'password');
  const editUsed = useOnceTrue(openDialog === 'edit');
  const preferencesUsed = useOnceTrue(openDialog === 'preferences');
  const reportUsed = useOnceTrue(openDialog === 'report');

  // Two cases wait here: no profile yet, or a profile whose title or level is still open. A reload
  // with a profile in hand matches neither, so the page stays visible meanwhile.
  if ((loaded.loading && !profile) || (profile && !cardReady)) {
    return (
      <p role="status" className="flex min-h-[50vh] items-center justify-center text-sm text-muted">
        {T.loading}
      </p>
    );
  }
  // A failure counts even when an earlier profile is still held, so the order of the two tests in
  // this condition makes no difference.
  if (loaded.failed || !profile) return <ProfileNotFoundView />;

  const username = profile.username ?? '';
  const openMessages = () => setMessagesOpen(true);
  // The menu gets the same openers as the tiles and the buttons, so each way into a dialog ends in
  // the one state above.
  const groups = buildMobileMenuGroups({
    isPublicView,
    effectiveId,
    openMessages,
    openTitles: opener('titles'),
    openEditProfile: opener('edit'),
    openPassword: opener('password'),
    openPreferences: opener('preferences'),
    logout: signOut,
  });
  // The stored mode applies to the public view as well, although the row that switches it is shown
  // in the own view only.
  const cardShown = mode === profileViewModes.card;
  const counts = mobileCounts(loaded.social, loaded.forum);
  // The own view has no id while no user is known; a press then does nothing instead of building a
  // path from null.
  const openList = (kind: 'following' | 'followers') => () => {
    if (effectiveId) void navigate(followListPathOf(effectiveId, kind));
  };
  return (
    <div className="mx-auto w-full max-w-xl space-y-4 pb-4">
      <MobileHeaderBar isPublicView={isPublicView} onReport={targetKey ? opener('report') : undefined} />
      <MobileProfileHeader
        isPublicView={isPublicView}
        displayName={profile.displayName || T.fallbackName}
        username={username}
        avatarUrl={profile.avatarUrl ?? null}
        permissionLevel={profile.permissionLevel || 1}
        region={profile.region ?? null}
        bio={profile.bio ?? ''}
        isAdmin={profile.isAdmin === true}
        backgroundImage={loaded.social?.backgroundImage ?? null}
        onAvatarClick={() => void avatar.change()}
        uploading={avatar.uploading}
        userId={effectiveId ?? targetKey}
        uid={profile.uid ?? null}
        avatarReviewStatus={profile.avatarReviewStatus ?? null}
        avatarRejectReason={profile.avatarRejectReason ?? null}
        title={worn.name}
        levelProgress={level.progress}
      />
      {isPublicView ? null : <OwnViewHeaderRow mode={mode} onModeChange={setMode} labels={modeLabels} />}
      {cardShown ? (
        <IdCardView profile={profile} />
      ) : (
        <>
          <MobileSocialCounts {...counts} onFollowingClick={openList('following')} onFollowersClick={openList('followers')} />
          {isPublicView ? (
            <ProfileActions
              isPublicView
              following={follow.following}
              inFlight={follow.inFlight}
              onToggleFollow={() => void follow.toggle()}
              onMessage={() => {
                // Uses the loaded id rather than the name in the address, with the same guard as
                // the follow lists.
                if (effectiveId) void navigate(privateMessagePathOf(effectiveId));
              }}
            />
          ) : (
            <ProfileActions isPublicView={false} onEditProfile={opener('edit')} />
          )}
          {isPublicView ? null : (
            <>
              <MobileInviteBlock inviteCode={profile.inviteCode || null} info={invite} />
              <QuickTiles openTitles={opener('titles')} openMessages={openMessages} />
            </>
          )}
          <MobileContentTabs effectiveId={effectiveId} profile={profile} />
          <MenuGroupList groups={groups} onItemClick={(item) => chooseMenuItem(item, (path) => void navigate(path))} />
        </>
      )}
      <TitleManagerDialog open={openDialog === 'titles'} onOpenChange={changeOpen('titles')} />
      <MessagesOverlay open={messagesOpen} onOpenChange={setMessagesOpen}>
        <LazyConversationList />
      </MessagesOverlay>
      {passwordUsed ? <PasswordDialog open={openDialog === 'password'} onOpenChange={changeOpen('password')} onLogout={signOut} /> : null}
      {editUsed ? (
        <EditProfileDialog
          open={openDialog === 'edit'}
          onOpenChange={changeOpen('edit')}
          currentBio={profile.bio ?? ''}
          currentRegion={profile.region ?? null}
          onSaved={(saved) => {
            // Emptied fields are stored as null, so a cleared bio '' becomes null, and the
            // fallbacks above turn it back into '' for display. Patching the held profile shows
            // the edit without a new load.
            loaded.patch({ bio: saved.bio || null, region: saved.region || null });
            // The patch covers just the two edited fields; the counters come from separate reads
            // and are fetched again here.
            loaded.rereadSocial();
          }}
        />
      ) : null}
      {preferencesUsed ? <PreferencesDialog open={openDialog === 'preferences'} onOpenChange={changeOpen('preferences')} /> : null}
      {reportUsed && targetKey ? (
        <ReportUserDialog
          open={openDialog === 'report'}
          onOpenChange={changeOpen('report')}
          userId={effectiveId ?? targetKey}
          userName={username}
        />
      ) : null}
    </div>
  );
}
