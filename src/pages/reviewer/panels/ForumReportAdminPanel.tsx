/** The "帖子举报处理" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function ForumReportAdminPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="帖子举报处理" {...props} />;
}
