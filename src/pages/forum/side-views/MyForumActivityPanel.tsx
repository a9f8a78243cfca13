/** The member's own forum activity, a view of its own module: it loads when the view first opens. */
import { lazyPart } from '../../../components/lazyPart.tsx';
import type { MyForumActivityPanelProps } from '../shared/forumViewProps.ts';
import { SideViewLoading } from './SideViewLoading.tsx';

export const MyForumActivityPanel = lazyPart<MyForumActivityPanelProps>(
  () => import('./MyForumActivityContent.tsx').then((m) => m.MyForumActivityContent),
  <SideViewLoading />,
);
