/** The "任务统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MissionStatsPanel() {
  return <PanelPlaceholder value="mission-stats" />;
}
