/*
 * Renders the shell's shared placeholder page and passes it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function ArtifactGuidePage() {
  return <PlaceholderPage />;
}
