/** The community column: trending tags, the activity feed and the members behind it. */
import clsx from 'clsx';
import { useCallback, useState } from 'react';
import { ActiveMembersPanel } from './ActiveMembersPanel.tsx';
import type { ActiveUserSummary } from './activityFeed.ts';
import { ActivityFeedPanel } from './ActivityFeedPanel.tsx';
import { TrendingTagsPanel } from './TrendingTagsPanel.tsx';

export function CommunityPulseColumn({ className }: { className?: string }) {
  const [members, setMembers] = useState<ActiveUserSummary[]>([]);
  const [membersLoading, setMembersLoading] = useState(true);
  // the feed loads again whenever this callback changes, so it keeps one identity
  const onActiveUsersReady = useCallback((list: ActiveUserSummary[]) => {
    setMembers(list);
    setMembersLoading(false);
  }, []);
  return (
    <div
      className={clsx('grid grid-cols-1 gap-4 lg:grid-cols-3', className)}
      data-ai-section-type="community"
    >
      <TrendingTagsPanel className="lg:col-span-2 lg:row-start-1" />
      <ActivityFeedPanel
        onActiveUsersReady={onActiveUsersReady}
        className="lg:col-span-3 lg:row-start-2"
      />
      <ActiveMembersPanel
        members={members}
        loading={membersLoading}
        className="lg:col-start-3 lg:row-start-1"
      />
    </div>
  );
}
