/** The "成员举报处理" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function UserReportPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="成员举报处理" {...props} />;
}
