/** The "授权中心" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AuthCenterPanel() {
  return <PanelPlaceholder value="auth-center" />;
}
