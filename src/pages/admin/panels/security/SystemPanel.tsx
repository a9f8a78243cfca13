/** The "系统参数" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SystemPanel() {
  return <PanelPlaceholder value="system" />;
}
