/** The "任务模板" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MissionTemplatesPanel() {
  return <PanelPlaceholder value="mission-templates" />;
}
