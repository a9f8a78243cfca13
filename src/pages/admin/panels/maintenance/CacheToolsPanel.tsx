/** The "缓存工具" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function CacheToolsPanel() {
  return <PanelPlaceholder value="cache-tools" />;
}
