/**
 * The forum's daily check-in. It stays mounted with the page; its module loads on the first
 * opening and then keeps its state between openings, each of which loads afresh.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useOnceTrue } from '../../../components/useOnceTrue.ts';
import type { ForumDialogProps } from '../shared/forumViewProps.ts';

const CheckInPanel = lazyPart(() => import('./CheckInPanel.tsx').then((m) => m.CheckInPanel));

export function CheckInDialog(props: ForumDialogProps) {
  return useOnceTrue(props.open) ? <CheckInPanel {...props} /> : null;
}
