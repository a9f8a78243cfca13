/** The "设备白名单" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function DeviceAllowlistPanel() {
  return <PanelPlaceholder value="device-allowlist" />;
}
