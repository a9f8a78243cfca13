/*
 * Renders only the common placeholder, titled from the router's location.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function UniversePage() {
  return <PlaceholderPage />;
}
