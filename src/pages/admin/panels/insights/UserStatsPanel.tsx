/** The "成员统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function UserStatsPanel() {
  return <PanelPlaceholder value="user-stats" />;
}
