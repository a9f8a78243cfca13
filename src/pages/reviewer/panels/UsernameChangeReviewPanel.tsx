/** The "代号变更审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function UsernameChangeReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="代号变更审核" {...props} />;
}
