/*
 * Shows a placeholder page under a fixed title, nothing more.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function ManageAdsScreen() {
  return <PlaceholderPage title="إدارة الإعلانات" />;
}
