/*
 * Renders the shell's placeholder page and nothing else, taking no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function FollowPage() {
  return <PlaceholderPage />;
}
