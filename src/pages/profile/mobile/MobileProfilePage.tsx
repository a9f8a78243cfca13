/**
 * The narrow layout of the profile: one column with the header bar, the agent's card, the own
 * view's header row, then the identity card (card mode) or the content tabs and the menu; the
 * conversations open in a full-screen layer above it, the titles in a dialog.
 */
import { MessageSquare } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { privateMessagePathOf } from '../../../components/memberRoutes.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { useAuth } from '../../../core/auth/authContext.ts';
import { IdCardView } from '../pieces/IdCardView.tsx';
import { MenuGroupList } from '../pieces/MenuGroupList.tsx';
import { OwnViewHeaderRow } from '../pieces/OwnViewHeaderRow.tsx';
import { ProfileNotFoundView } from '../pieces/ProfileNotFoundView.tsx';
import { TitleManagerDialog } from '../pieces/TitleManagerDialog.tsx';
import { chooseMenuItem } from '../shared/menuItems.ts';
import { useProfileTarget } from '../shared/profileTarget.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { profileViewModes, useProfileViewMode } from '../shared/viewMode.ts';
import { LazyConversationList } from '../pieces/lazyConversationList.tsx';
import { MobileContentTabs } from './content-tabs/MobileContentTabs.tsx';
import { MessagesOverlay } from './MessagesOverlay.tsx';
import { MobileHeaderBar } from './MobileHeaderBar.tsx';
import { buildMobileMenuGroups } from './mobileMenuGroups.ts';
import { MobileProfileHeader } from './MobileProfileHeader.tsx';
import { useMobileProfile } from './useMobileProfile.ts';

const modeLabels = { profile: '资料', card: '证件' } as const;
const PRIVATE_MESSAGE_LABEL = '私信';

export default function MobileProfilePage() {
  const navigate = useNavigate();
  const { user } = useAuth();
  const { isPublicView, targetKey } = useProfileTarget();
  const { profile, loading, failed } = useMobileProfile(targetKey);
  const [mode, setMode] = useProfileViewMode();
  const [messagesOpen, setMessagesOpen] = useState(false);
  const [titlesOpen, setTitlesOpen] = useState(false);

  // the agent every request after the profile names: the loaded id once known in the public view
  const effectiveId = isPublicView ? (profile?.id ?? targetKey) : (user?.id ?? null);

  if (loading && !profile) {
    return (
      <p role="status" className="flex min-h-[50vh] items-center justify-center text-sm text-muted">
        {T.loading}
      </p>
    );
  }
  if (failed || !profile) return <ProfileNotFoundView />;

  const groups = buildMobileMenuGroups({
    isPublicView,
    effectiveId,
    openMessages: () => setMessagesOpen(true),
    openTitles: () => setTitlesOpen(true),
  });
  return (
    <div className="mx-auto w-full max-w-xl space-y-4 pb-4">
      <MobileHeaderBar isPublicView={isPublicView} />
      <MobileProfileHeader profile={profile} />
      {isPublicView ? null : <OwnViewHeaderRow mode={mode} onModeChange={setMode} labels={modeLabels} />}
      {mode === profileViewModes.card ? (
        <IdCardView profile={profile} />
      ) : (
        <>
          {isPublicView && effectiveId ? (
            <Button variant="secondary" className="w-full" onClick={() => void navigate(privateMessagePathOf(effectiveId))}>
              <MessageSquare aria-hidden className="size-4" />
              {PRIVATE_MESSAGE_LABEL}
            </Button>
          ) : null}
          <MobileContentTabs effectiveId={effectiveId} profile={profile} />
          <MenuGroupList groups={groups} onItemClick={(item) => chooseMenuItem(item, (path) => void navigate(path))} />
        </>
      )}
      <TitleManagerDialog open={titlesOpen} onOpenChange={setTitlesOpen} />
      <MessagesOverlay open={messagesOpen} onOpenChange={setMessagesOpen}>
        <LazyConversationList />
      </MessagesOverlay>
    </div>
  );
}
