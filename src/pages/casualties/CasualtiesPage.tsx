/*
 * Puts the shell's shared placeholder page on screen, without props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function CasualtiesPage() {
  return <PlaceholderPage />;
}
