/** The "论坛帖子审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function ForumModerationPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="论坛帖子审核" {...props} />;
}
