/**
 * The wide layout's tab area: the triggers of the tabs this view offers, and the content of the
 * active key. Only keys with content are offered; a key without content shows nothing.
 */
import * as Tabs from 'radix-ui/tabs';
import clsx from 'clsx';
import type { ReactNode } from 'react';
import {
  ActivityLogList,
  EventHistoryList,
  LevelApplicationList,
  LevelHistoryTimeline,
  LoginHistoryList,
  MissionHistoryList,
  UserForumActivityTabs,
} from '../records/lazyRecords.tsx';
import { LazyConversationList } from '../pieces/lazyConversationList.tsx';
import { forumActivityTexts } from '../records/forum/forumActivityTexts.ts';
import { MESSAGES_TAB_KEY, profileTabKeys as K, type ForumSubTabKey, type ProfileContentKey } from '../shared/profileKeys.ts';
import { lazyPart } from '../../../components/lazyPart.tsx';
import { profileTexts } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import { tabsOfView } from './desktopTabs.ts';
import type { BasicEditing } from './useBasicFields.ts';
import type { BannerKind } from './useProfileBanner.ts';

const tabLoading = (
  <p role="status" className="py-6 text-sm text-muted">
    {profileTexts.loading}
  </p>
);
// the region choice brings the headless select with it, so even the first tab loads on first use
const ProfileInfoTab = lazyPart(() => import('../pieces/account/ProfileInfoTab.tsx').then((m) => m.ProfileInfoTab), tabLoading);
const ChangePasswordForm = lazyPart(
  () => import('../pieces/account/ChangePasswordForm.tsx').then((m) => m.ChangePasswordForm),
  tabLoading,
);
const PreferenceSwitchesPanel = lazyPart(
  () => import('../pieces/account/PreferenceSwitchesPanel.tsx').then((m) => m.PreferenceSwitchesPanel),
  tabLoading,
);

/** What a tab's content is given. */
export interface TabContext {
  profile: UserProfile | null;
  isPublicView: boolean;
  targetKey: string | null;
  showBanner: (text: string, kind?: BannerKind) => void;
  permissionLevel: number;
  userIsAdmin: boolean;
  /** The editable basic fields and their save (own view). */
  basic: BasicEditing;
  logout: () => void;
  /**
   * The forum sub-tab a side-menu row asked for (replies, favourites); `request` grows with each
   * ask, so that a forum tab keyed by it opens on that sub-tab again.
   */
  forumSubTab: { key: ForumSubTabKey; request: number } | null;
}

/** The agent whose records a list shows: the address's key in the public view, none (one's own) otherwise. */
const viewedAgent = (c: TabContext) => (c.isPublicView ? (c.targetKey ?? undefined) : undefined);

/**
 * The content of each key, as the parts of the page arrive. `MESSAGES_TAB_KEY` has no trigger of
 * its own: the side menu and the address open it.
 */
const tabContents: Partial<Record<ProfileContentKey, (context: TabContext) => ReactNode>> = {
  [K.info]: ({ isPublicView, profile, basic, permissionLevel, userIsAdmin }) => (
    <ProfileInfoTab
      isPublicView={isPublicView}
      displayName={basic.displayName}
      region={basic.region}
      bio={basic.bio}
      username={profile?.username}
      createdAt={profile?.createdAt}
      permissionLevel={permissionLevel}
      userIsAdmin={userIsAdmin}
      savingProfile={basic.saving}
      onDisplayNameChange={(v) => basic.set('displayName', v)}
      onRegionChange={(v) => basic.set('region', v)}
      onBioChange={(v) => basic.set('bio', v)}
      onSave={() => void basic.save()}
    />
  ),
  [K.password]: ({ showBanner, logout }) => (
    <ChangePasswordForm onSuccess={(t) => showBanner(t, 'success')} onError={(t) => showBanner(t, 'error')} onLogout={logout} />
  ),
  [K.preferences]: ({ showBanner }) => (
    <PreferenceSwitchesPanel onSuccess={(t) => showBanner(t, 'success')} onError={(t) => showBanner(t, 'error')} />
  ),
  [K.missions]: (c) => <MissionHistoryList userId={viewedAgent(c)} />,
  [K.events]: (c) => <EventHistoryList userId={viewedAgent(c)} />,
  [K.levelHistory]: (c) => <LevelHistoryTimeline userId={viewedAgent(c)} />,
  [K.levelApplications]: () => <LevelApplicationList />,
  [K.logins]: () => <LoginHistoryList />,
  [K.activity]: () => <ActivityLogList />,
  // the forum asks by the loaded profile's id, even where the address named the agent otherwise
  // a side-menu row's sub-tab request remounts the tabs on that sub-tab
  [K.forum]: (c) =>
    c.profile ? (
      <UserForumActivityTabs key={c.forumSubTab?.request ?? 0} userId={c.profile.id} defaultSubTab={c.forumSubTab?.key} />
    ) : (
      <p className="py-10 text-center text-sm text-muted">{forumActivityTexts.placeholder}</p>
    ),
  [MESSAGES_TAB_KEY]: () => <LazyConversationList />,
};

export interface DesktopTabAreaProps {
  activeTab: ProfileContentKey;
  onTabChange: (key: ProfileContentKey) => void;
  context: TabContext;
}

export function DesktopTabArea({ activeTab, onTabChange, context }: DesktopTabAreaProps) {
  const offered = tabsOfView(context.isPublicView).filter((t) => tabContents[t.value]);
  const content = tabContents[activeTab];
  if (offered.length === 0 && !content) return null;
  return (
    <Tabs.Root value={activeTab} onValueChange={(key) => onTabChange(key as ProfileContentKey)} className="rounded-xl border border-border bg-surface">
      {offered.length > 0 ? (
        <Tabs.List aria-label="档案分页" className="flex flex-wrap gap-1 border-b border-border p-2">
          {offered.map((t) => (
            <Tabs.Trigger
              key={t.value}
              value={t.value}
              className={clsx(
                'rounded-md px-3 py-1.5 text-sm text-muted hover:text-fg',
                'data-[state=active]:bg-accent data-[state=active]:text-accent-fg',
              )}
            >
              {t.label}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
      ) : null}
      {content ? (
        <Tabs.Content value={activeTab} className="p-4">
          {content(context)}
        </Tabs.Content>
      ) : null}
    </Tabs.Root>
  );
}
