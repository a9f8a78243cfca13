/** The "智能审核" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AiModerationPanel() {
  return <PanelPlaceholder value="ai-moderation" />;
}
