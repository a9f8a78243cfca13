/** The "成就管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AchievementsPanel() {
  return <PanelPlaceholder value="achievements" />;
}
