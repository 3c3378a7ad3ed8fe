/*
 * Draws the shared placeholder page with a fixed Arabic title.
 */
import { PlaceholderPage } from '../widgets/common/placeholder_page';

export function HomeScreen() {
  return <PlaceholderPage title="الصفحة الرئسية" />;
}
