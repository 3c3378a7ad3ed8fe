/*
 * Shows a placeholder page with a fixed Arabic title and takes no props.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function CourseDetailsScreen() {
  return <PlaceholderPage title="تفاصيل الدورة" />;
}
