/** The "任务提交审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function MissionSubmissionPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="任务提交审核" {...props} />;
}
