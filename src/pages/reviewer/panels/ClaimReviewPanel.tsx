/** The "认领申请审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function ClaimReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="认领申请审核" {...props} />;
}
