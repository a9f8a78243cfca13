/** The "成员反馈" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function FeedbackPanel() {
  return <PanelPlaceholder value="feedback" />;
}
