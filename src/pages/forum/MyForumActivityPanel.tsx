/** The member's own forum activity. This first version is the view's frame; the full panel takes its place. */
import { mineTabs } from './forumTables.ts';
import { sideViewTexts as T } from './forumTexts.ts';
import type { MyForumActivityPanelProps } from './forumViewProps.ts';
import { SideViewFrame } from './SideViewFrame.tsx';

export function MyForumActivityPanel({ initialTab, onClose }: MyForumActivityPanelProps) {
  const tab = mineTabs.find((t) => t.key === initialTab) ?? mineTabs[0];
  return (
    <SideViewFrame title={`${T.activity} · ${tab.label}`} onBack={onClose}>
      <p className="text-sm text-muted">{T.soon}</p>
    </SideViewFrame>
  );
}
