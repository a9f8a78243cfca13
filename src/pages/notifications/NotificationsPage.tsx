/** Placeholder until the notification centre is built. */
import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function NotificationsPage() {
  return <PlaceholderPage title="通知中心" />;
}
