/** The "城主任命" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function CityChiefsPanel() {
  return <PanelPlaceholder value="city-chiefs" />;
}
