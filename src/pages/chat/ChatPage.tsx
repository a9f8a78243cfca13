/*
 * Shows the shell's shared placeholder; the community page mounts it too.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function ChatPage() {
  return <PlaceholderPage />;
}
