/** The member's drafts. This first version is the view's frame; the full panel takes its place. */
import { sideViewTexts as T } from './forumTexts.ts';
import type { DraftsPanelProps } from './forumViewProps.ts';
import { SideViewFrame } from './SideViewFrame.tsx';

export function DraftsPanel({ onClose }: DraftsPanelProps) {
  return (
    <SideViewFrame title={T.drafts} onBack={onClose}>
      <p className="text-sm text-muted">{T.soon}</p>
    </SideViewFrame>
  );
}
