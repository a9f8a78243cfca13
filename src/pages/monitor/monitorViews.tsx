/** The live-monitoring views; the route takes its page from `MonitorPage`. */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export function MonitorPage() {
  return <PlaceholderPage />;
}
