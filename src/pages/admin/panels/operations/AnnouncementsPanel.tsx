/** The "公告管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AnnouncementsPanel() {
  return <PanelPlaceholder value="announcements" />;
}
