/** The "角色图鉴" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function CharactersPanel() {
  return <PanelPlaceholder value="characters" />;
}
