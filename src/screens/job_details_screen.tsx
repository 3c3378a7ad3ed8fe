/*
 * Draws the shared placeholder page under its own fixed title.
 */
import { PlaceholderPage } from '../widgets/common/placeholder_page';

export function JobDetailsScreen() {
  return <PlaceholderPage title="تفاصيل الوظيفة" />;
}
