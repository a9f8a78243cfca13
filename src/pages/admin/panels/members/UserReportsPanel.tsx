/** The "成员举报" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function UserReportsPanel() {
  return <PanelPlaceholder value="user-reports" />;
}
