/** Placeholder until the mission board is built. */
import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function TasksPage() {
  return <PlaceholderPage title="任务调度" />;
}
