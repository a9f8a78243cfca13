/*
 * Renders the shell's common placeholder page and gives it no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function CityChiefPage() {
  return <PlaceholderPage />;
}
