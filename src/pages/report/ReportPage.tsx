/*
 * Shows the shared placeholder page; holds no state or logic.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function ReportPage() {
  return <PlaceholderPage />;
}
