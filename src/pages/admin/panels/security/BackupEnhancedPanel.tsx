/** The "数据备份" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function BackupEnhancedPanel() {
  return <PanelPlaceholder value="backup-enhanced" />;
}
