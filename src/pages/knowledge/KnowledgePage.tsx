/*
 * Shows nothing but the shared placeholder component, with no state of its own.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function KnowledgePage() {
  return <PlaceholderPage />;
}
