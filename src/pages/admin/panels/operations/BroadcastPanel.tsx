/** The "全站广播" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function BroadcastPanel() {
  return <PanelPlaceholder value="broadcast" />;
}
