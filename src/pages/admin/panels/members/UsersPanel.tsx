/** The "成员列表" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function UsersPanel() {
  return <PanelPlaceholder value="users" />;
}
