/*
 * Shows the shell's shared placeholder, passing it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function PollsPage() {
  return <PlaceholderPage />;
}
