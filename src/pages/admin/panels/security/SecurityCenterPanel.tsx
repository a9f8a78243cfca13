/** The "安全中心" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SecurityCenterPanel() {
  return <PanelPlaceholder value="security-center" />;
}
