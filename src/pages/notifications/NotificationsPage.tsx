/** Placeholder until the notification centre is built. */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function NotificationsPage() {
  return <PlaceholderPage />;
}
