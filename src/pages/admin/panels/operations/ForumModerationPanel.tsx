/** The "论坛审核" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ForumModerationPanel() {
  return <PanelPlaceholder value="forum-moderation" />;
}
