/*
 * Renders the shared placeholder page under a fixed title, with no props or state.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function CVBuilderScreen() {
  return <PlaceholderPage title="السيرة الذاتية" />;
}
