/** The "邀请码" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function InvitationCodesPanel() {
  return <PanelPlaceholder value="invitation-codes" />;
}
