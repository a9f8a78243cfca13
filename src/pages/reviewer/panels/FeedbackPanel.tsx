/** The "成员反馈处理" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function FeedbackPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="成员反馈处理" {...props} />;
}
