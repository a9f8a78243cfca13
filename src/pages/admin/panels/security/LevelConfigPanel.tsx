/** The "等级配置" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function LevelConfigPanel() {
  return <PanelPlaceholder value="level-config" />;
}
