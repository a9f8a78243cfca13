/*
 * Shows the shared placeholder and passes it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function AboutPage() {
  return <PlaceholderPage />;
}
