/*
 * Draws the shared placeholder page; only the title is set here.
 */
import { PlaceholderPage } from '../widgets/common/placeholder_page';

export function JobListingsScreen() {
  return <PlaceholderPage title="الوظائف المتاحة" />;
}
