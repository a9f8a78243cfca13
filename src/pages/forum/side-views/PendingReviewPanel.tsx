/** The administrators' review queue, a view of its own module: it loads when the queue first opens. */
import { lazyPart } from '../../../components/lazyPart.tsx';
import type { PendingReviewPanelProps } from '../shared/forumViewProps.ts';
import { SideViewLoading } from './SideViewLoading.tsx';

export const PendingReviewPanel = lazyPart<PendingReviewPanelProps>(
  () => import('./PendingReviewContent.tsx').then((m) => m.PendingReviewContent),
  <SideViewLoading />,
);
