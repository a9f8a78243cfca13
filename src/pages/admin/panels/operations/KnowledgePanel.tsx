/** The "知识库" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function KnowledgePanel() {
  return <PanelPlaceholder value="knowledge" />;
}
