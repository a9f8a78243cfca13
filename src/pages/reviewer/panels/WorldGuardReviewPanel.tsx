/** The "世界事件驻守审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function WorldGuardReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="世界事件驻守审核" {...props} />;
}
