/** The "任务队列" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function TaskQueuePanel() {
  return <PanelPlaceholder value="task-queue" />;
}
