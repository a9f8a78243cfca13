/** The "敏感词库" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SensitiveWordsPanel() {
  return <PanelPlaceholder value="sensitive-words" />;
}
