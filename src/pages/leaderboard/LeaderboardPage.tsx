/*
 * Returns the shared placeholder component as the page's entire content.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function LeaderboardPage() {
  return <PlaceholderPage />;
}
