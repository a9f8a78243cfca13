/** The "论坛统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ForumStatsPanel() {
  return <PanelPlaceholder value="forum-stats" />;
}
