/** The "头像审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function AvatarReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="头像审核" {...props} />;
}
