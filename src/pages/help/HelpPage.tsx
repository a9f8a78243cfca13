/*
 * Renders the shell's placeholder; the default export is the page component.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function HelpPage() {
  return <PlaceholderPage />;
}
