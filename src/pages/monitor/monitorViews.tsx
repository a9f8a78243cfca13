/** The live-monitoring views; the route takes its page from `MonitorPage`. */
import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export const MONITOR_TITLE = '实时监控';

export function MonitorPage() {
  return <PlaceholderPage title={MONITOR_TITLE} />;
}
