/*
 * A route page with nothing of its own yet: it renders the shared placeholder.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function GachaCollectionPage() {
  return <PlaceholderPage />;
}
