/** The "设置中心" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SettingsCenterPanel() {
  return <PanelPlaceholder value="settings-center" />;
}
