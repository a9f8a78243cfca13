/** The "总部秘书处" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SecretariatPanel() {
  return <PanelPlaceholder value="secretariat" />;
}
