/** The "等级申请审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function LevelApprovalPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="等级申请审核" {...props} />;
}
