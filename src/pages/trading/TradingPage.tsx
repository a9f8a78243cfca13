/*
 * Shows the shared placeholder, whose heading follows the current path.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function TradingPage() {
  return <PlaceholderPage />;
}
