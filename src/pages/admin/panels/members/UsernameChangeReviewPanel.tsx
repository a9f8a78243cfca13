/** The "代号变更审核" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function UsernameChangeReviewPanel() {
  return <PanelPlaceholder value="username-change-review" />;
}
