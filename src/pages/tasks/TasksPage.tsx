/** Placeholder until the mission board is built. */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function TasksPage() {
  return <PlaceholderPage />;
}
