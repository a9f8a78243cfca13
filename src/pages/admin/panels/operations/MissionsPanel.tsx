/** The "任务管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MissionsPanel() {
  return <PanelPlaceholder value="missions" />;
}
