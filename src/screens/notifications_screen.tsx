/*
 * Renders just the shared placeholder page, titled with the Arabic for notifications.
 */
import { PlaceholderPage } from '../widgets/common/placeholder_page';

export function NotificationsScreen() {
  return <PlaceholderPage title="الإشعارات" />;
}
