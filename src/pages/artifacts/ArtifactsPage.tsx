/*
 * Shows the shell's common placeholder page, with no props given.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function ArtifactsPage() {
  return <PlaceholderPage />;
}
