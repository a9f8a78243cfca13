/**
 * The wide layout of the profile: the banner, the page's title with the own view's header row,
 * then the identity card (card mode) or the agent's card beside the tab area.
 */
import { IdCardView } from '../pieces/IdCardView.tsx';
import { OwnViewHeaderRow } from '../pieces/OwnViewHeaderRow.tsx';
import { ProfileNotFoundView } from '../pieces/ProfileNotFoundView.tsx';
import { useProfileTarget } from '../shared/profileTarget.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { profileViewModes, useProfileViewMode } from '../shared/viewMode.ts';
import { DesktopTabArea } from './DesktopTabArea.tsx';
import { ProfileBanner } from './ProfileBanner.tsx';
import { ProfileHeaderCard } from './ProfileHeaderCard.tsx';
import { useAddressedTab } from './useAddressedTab.ts';
import { useDesktopProfile } from './useDesktopProfile.ts';
import { useProfileBanner } from './useProfileBanner.ts';

const modeLabels = { profile: '档案资料', card: '特工证件' } as const;

export default function DesktopProfilePage() {
  const { isPublicView, targetKey } = useProfileTarget();
  const [banner, showBanner] = useProfileBanner();
  const { profile, notFound, loading } = useDesktopProfile(targetKey, showBanner);
  const [mode, setMode] = useProfileViewMode();
  const [activeTab, setActiveTab] = useAddressedTab(isPublicView);

  if (notFound) return <ProfileNotFoundView />;

  const cardShown = mode === profileViewModes.card && profile !== null;
  return (
    <div className="mx-auto w-full max-w-6xl space-y-4">
      <ProfileBanner banner={banner} />
      <header className="flex flex-wrap items-center justify-between gap-3">
        <h1 className="text-2xl font-semibold tracking-wide">{isPublicView ? T.publicTitle : T.ownTitle}</h1>
        {isPublicView ? null : <OwnViewHeaderRow mode={mode} onModeChange={setMode} labels={modeLabels} />}
      </header>
      {cardShown ? (
        <IdCardView profile={profile} />
      ) : (
        <div className="grid items-start gap-4 lg:grid-cols-[22rem_minmax(0,1fr)]">
          <ProfileHeaderCard profile={profile} loading={loading} />
          <DesktopTabArea
            activeTab={activeTab}
            onTabChange={setActiveTab}
            context={{ profile, isPublicView, targetKey, showBanner }}
          />
        </div>
      )}
    </div>
  );
}
