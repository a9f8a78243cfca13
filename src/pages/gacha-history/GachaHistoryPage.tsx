/*
 * Fills its route with the shared placeholder, passing it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function GachaHistoryPage() {
  return <PlaceholderPage />;
}
