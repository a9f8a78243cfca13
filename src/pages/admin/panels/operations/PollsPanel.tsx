/** The "投票管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function PollsPanel() {
  return <PanelPlaceholder value="polls" />;
}
