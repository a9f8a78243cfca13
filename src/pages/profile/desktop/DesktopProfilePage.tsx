/**
 * The wide layout of the profile: the banner, the page's title with the own view's header row,
 * then the identity card (card mode) or two columns: the sidebar, and the statistics over the tab
 * area. Every short message of the page and its parts goes to the one banner.
 */
import { useCallback, useState } from 'react';
import { CircleAlert } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useAuth } from '../../../core/auth/authContext.ts';
import { IdCardView } from '../pieces/IdCardView.tsx';
import { OwnViewHeaderRow } from '../pieces/OwnViewHeaderRow.tsx';
import { ProfileNotFoundView } from '../pieces/ProfileNotFoundView.tsx';
import { ProfileSidebar } from '../pieces/sidebar/ProfileSidebar.tsx';
import { ProfileStatsGrid, ProfileStatsPlaceholder } from '../pieces/stats/ProfileStatsGrid.tsx';
import { profileTabKeys, type ForumSubTabKey, type ProfileContentKey } from '../shared/profileKeys.ts';
import { useProfileTarget } from '../shared/profileTarget.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { sideMenuTarget } from '../shared/sideMenuTargets.ts';
import { profileViewModes, useProfileViewMode } from '../shared/viewMode.ts';
import { DesktopTabArea } from './DesktopTabArea.tsx';
import { desktopTexts as D } from './desktopTexts.ts';
import { ProfileBanner } from './ProfileBanner.tsx';
import { useAddressedTab } from './useAddressedTab.ts';
import { useBasicFields } from './useBasicFields.ts';
import { useDesktopProfile } from './useDesktopProfile.ts';
import { useDesktopStats } from './useDesktopStats.ts';
import { useProfileBanner } from './useProfileBanner.ts';

/**
 * Handed to the header row, which the own view alone renders. Declared outside the component, the
 * object stays the same one across renders.
 */
const modeLabels = { profile: '档案资料', card: '特工证件' } as const;

/**
 * Holds the state that the sidebar, the statistics and the tab area share, and passes it down. The
 * hooks build on each other: the profile load needs the target and `showBanner`, and the basic
 * fields need the loaded profile, its `loads` and `reload`, so their order follows from their
 * arguments.
 */
export default function DesktopProfilePage() {
  const navigate = useNavigate();
  const { user, logout } = useAuth();
  const { isPublicView, targetKey } = useProfileTarget();
  const [banner, showBanner] = useProfileBanner();
  const { profile, notFound, loads, reload, patch } = useDesktopProfile(targetKey, showBanner);
  // Loaded apart from the profile and without `showBanner`: a failure here shows as a line inside
  // the statistics section, while the sidebar and the tabs go on working.
  const statistics = useDesktopStats(targetKey, isPublicView);
  const basic = useBasicFields(profile, loads, isPublicView, showBanner, reload);
  const [mode, setMode] = useProfileViewMode();
  const [activeTab, setActiveTab] = useAddressedTab(isPublicView);
  // the side-menu row that opened the forum tab on a sub-tab, marked while that tab shows
  const [forumSubTab, setForumSubTab] = useState<{ key: ForumSubTabKey; request: number } | null>(null);

  // Until the profile is there, and also for a level of 0, the page counts with level 1; a level
  // of 3 stays 3.
  const permissionLevel = profile?.permissionLevel || 1;
  // Strict comparison turns the undefined of a profile not yet loaded into false, so nothing is
  // shown as admin before the answer says so.
  const userIsAdmin = profile?.isAdmin === true;
  const signOut = useCallback(() => void logout(), [logout]);

  // Used by the tab triggers and by the sidebar's edit action. Dropping the sub-tab request here
  // means that a forum tab chosen by its trigger opens without a preset sub-tab, even if a menu
  // row had asked for one before.
  const chooseTab = (key: ProfileContentKey) => {
    setForumSubTab(null);
    setActiveTab(key);
  };
  // Takes a key from the sidebar's menu, which may stand for another page or for a tab here. A key
  // without a target does nothing, and one with a path leaves the page without touching the tab
  // state.
  const switchTab = (key: string) => {
    const target = sideMenuTarget(key, user?.id);
    if (!target) return;
    if ('path' in target) {
      void navigate(target.path);
      return;
    }
    setActiveTab(target.tab);
    const sub = target.forumSubTab;
    // The updater form reads the request held at that moment. Asking for the same sub-tab twice
    // gives request 1, then 2, and the changed number remounts the forum tabs although the key is
    // equal. A row without a sub-tab resets this to null, and the next ask starts at 1 again.
    setForumSubTab((held) => (sub ? { key: sub, request: (held?.request ?? 0) + 1 } : null));
  };

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and `notFound` can change between renders.
  if (notFound) return <ProfileNotFoundView />;

  // Card mode waits for a profile. While it is null, the two columns stand in, which can show
  // their own loading and failure states; the check also lets `IdCardView` take a profile that is
  // never null.
  const cardShown = mode === profileViewModes.card && profile !== null;
  // The active tab can change without `chooseTab`, for instance through the address, and then an
  // old sub-tab request is still held. Checking for the forum tab keeps the menu from marking that
  // row while, say, the missions tab shows.
  const menuKey = forumSubTab && activeTab === profileTabKeys.forum ? forumSubTab.key : activeTab;
  return (
    <div className="mx-auto w-full max-w-7xl space-y-4">
      <ProfileBanner banner={banner} />
      <header className="flex flex-wrap items-center justify-between gap-3">
        <h1 className="text-2xl font-semibold tracking-wide">{isPublicView ? T.publicTitle : T.ownTitle}</h1>
        {isPublicView ? null : <OwnViewHeaderRow mode={mode} onModeChange={setMode} labels={modeLabels} />}
      </header>
      {cardShown ? (
        <IdCardView profile={profile} />
      ) : (
        <div className="grid items-start gap-4 md:grid-cols-[16rem_minmax(0,1fr)] lg:grid-cols-[20rem_minmax(0,1fr)]">
          <ProfileSidebar
            profile={profile}
            permissionLevel={permissionLevel}
            userIsAdmin={userIsAdmin}
            isPublicView={isPublicView}
            activeTab={menuKey}
            onBioChange={(bio) => {
              // The bio lives in two places: the info tab shows the field in `basic`, the sidebar
              // shows the profile. Both are updated so that they agree without another load.
              basic.set('bio', bio);
              patch({ bio });
            }}
            onRegionChange={(region) => {
              basic.set('region', region);
              patch({ region });
            }}
            onAvatarChange={() => {
              // The callback brings no new image address, so the profile is loaded again instead
              // of patched.
              if (!isPublicView) reload();
            }}
            onToast={showBanner}
            onSwitchTab={switchTab}
            onLogout={isPublicView ? undefined : signOut}
            onEditProfile={isPublicView ? undefined : () => chooseTab(profileTabKeys.info)}
          />
          <div className="min-w-0 space-y-4">
            <section id="profile-stats" aria-labelledby="profile-stats-title" className="rounded-xl border border-border bg-surface p-4">
              <h2 id="profile-stats-title" className="mb-3 text-sm font-semibold text-fg">
                {T.statsTitle}
              </h2>
              {statistics.failed ? (
                <p role="status" className="mb-3 flex items-center gap-2 rounded-md border border-danger/40 bg-danger/10 px-3 py-2 text-sm text-fg">
                  <CircleAlert aria-hidden className="size-4 shrink-0 text-danger" />
                  {D.statsFailed}
                </p>
              ) : null}
              {!isPublicView && statistics.loading ? (
                <ProfileStatsPlaceholder text={T.statsLoading} />
              ) : (
                <ProfileStatsGrid stats={statistics.stats} forumProfile={statistics.forum} />
              )}
            </section>
            <DesktopTabArea
              activeTab={activeTab}
              onTabChange={chooseTab}
              context={{
                profile,
                isPublicView,
                targetKey,
                showBanner,
                permissionLevel,
                userIsAdmin,
                basic,
                logout: signOut,
                forumSubTab,
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
