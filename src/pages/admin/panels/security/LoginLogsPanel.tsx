/** The "登录日志" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function LoginLogsPanel() {
  return <PanelPlaceholder value="login-logs" />;
}
