/** The "帖子举报" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ForumReportsPanel() {
  return <PanelPlaceholder value="forum-reports" />;
}
