/**
 * The forum's leaderboards. It stays mounted with the page; its module loads on the first
 * opening and then keeps the chosen board and period between openings, each of which loads afresh.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useOnceTrue } from '../../../components/useOnceTrue.ts';
import type { ForumDialogProps } from '../shared/forumViewProps.ts';

const RankingPanel = lazyPart(() => import('./ForumRankingPanel.tsx').then((m) => m.ForumRankingPanel));

export function ForumRankingDialog(props: ForumDialogProps) {
  return useOnceTrue(props.open) ? <RankingPanel {...props} /> : null;
}
