/*
 * Returns the shell's shared placeholder page and hands it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function CharacterIllustrationsPage() {
  return <PlaceholderPage />;
}
