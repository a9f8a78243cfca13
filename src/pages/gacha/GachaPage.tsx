/*
 * Draws the shell's placeholder as the entire page; it holds no state.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function GachaPage() {
  return <PlaceholderPage />;
}
