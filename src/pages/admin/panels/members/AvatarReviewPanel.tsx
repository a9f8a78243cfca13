/** The "头像审核" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AvatarReviewPanel() {
  return <PanelPlaceholder value="avatar-review" />;
}
