/*
 * Renders the shared placeholder page, with no state of its own.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function SafetyRulesPage() {
  return <PlaceholderPage />;
}
