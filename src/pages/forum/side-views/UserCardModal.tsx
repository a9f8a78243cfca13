/**
 * A member's card over the page. It stays mounted with the page; its module loads when the first
 * card opens, and the report form's state then carries over from one card to the next.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { useOnceTrue } from '../../../components/useOnceTrue.ts';
import type { UserCardModalProps } from '../shared/forumViewProps.ts';

const UserCardPanel = lazyPart(() => import('./UserCardPanel.tsx').then((m) => m.UserCardPanel));

export function UserCardModal(props: UserCardModalProps) {
  return useOnceTrue(props.userId !== null) ? <UserCardPanel {...props} /> : null;
}
