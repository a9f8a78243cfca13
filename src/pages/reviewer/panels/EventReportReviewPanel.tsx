/** The "事件上报审核" panel: the shared placeholder until the panel itself is built. */
import type { ReviewPanelProps } from './reviewPanelContract.ts';
import { ReviewPanelPlaceholder } from './ReviewPanelPlaceholder.tsx';

export function EventReportReviewPanel(props: ReviewPanelProps) {
  return <ReviewPanelPlaceholder title="事件上报审核" {...props} />;
}
