/*
 * Renders the shared placeholder page, with no content of its own.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function RegionalIntelPage() {
  return <PlaceholderPage />;
}
