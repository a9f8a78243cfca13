/*
 * Shows the shared placeholder without any props of its own.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function AchievementsPage() {
  return <PlaceholderPage />;
}
