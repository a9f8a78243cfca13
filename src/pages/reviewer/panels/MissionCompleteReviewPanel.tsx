/** The "任务结案审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function MissionCompleteReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="任务结案审核" {...props} />;
}
