/** The identity card of the held profile; the card's number is drawn from the agent's `id`. */
import { AgentIdCard } from '../../../components/idCard/AgentIdCard.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';
import type { UserProfile } from '../shared/userProfile.ts';

export function IdCardView({ profile }: { profile: UserProfile }) {
  return (
    <div className="flex justify-center">
      <AgentIdCard
        displayName={profile.displayName || T.fallbackName}
        username={profile.username ?? ''}
        uid={profile.id}
        level={profile.permissionLevel || 1}
        region={profile.region || undefined}
        avatarUrl={profile.avatarUrl || undefined}
      />
    </div>
  );
}
