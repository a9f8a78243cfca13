/** The "知识条目审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function KnowledgeReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="知识条目审核" {...props} />;
}
