/*
 * The whole page is the shared placeholder component, rendered without props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function LevelApplicationPage() {
  return <PlaceholderPage />;
}
