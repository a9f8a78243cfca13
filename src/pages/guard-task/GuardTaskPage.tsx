/*
 * Hands the whole page over to the shared placeholder, without props or state.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function GuardTaskPage() {
  return <PlaceholderPage />;
}
