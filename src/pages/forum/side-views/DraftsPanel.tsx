/** The member's drafts, a view of its own module: it loads when the drafts view first opens. */
import { lazyPart } from '../../../components/lazyPart.tsx';
import type { DraftsPanelProps } from '../shared/forumViewProps.ts';
import { SideViewLoading } from './SideViewLoading.tsx';

export const DraftsPanel = lazyPart<DraftsPanelProps>(
  () => import('./DraftsPanelContent.tsx').then((m) => m.DraftsPanelContent),
  <SideViewLoading />,
);
