/*
 * Draws the placeholder page shared through the shell, without any props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function BroadcastPage() {
  return <PlaceholderPage />;
}
