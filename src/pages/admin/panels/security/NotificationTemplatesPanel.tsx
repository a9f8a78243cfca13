/** The "通知模板" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function NotificationTemplatesPanel() {
  return <PanelPlaceholder value="notification-templates" />;
}
