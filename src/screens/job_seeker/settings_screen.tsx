import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function SettingsScreen() {
  return <PlaceholderPage title="الإعدادات" />;
}
