/*
 * Stands in its route with the shell's placeholder and loads no data itself.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function GhostZoneMapPage() {
  return <PlaceholderPage />;
}
