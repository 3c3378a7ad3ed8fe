import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function EmployerSettingsScreen() {
  return <PlaceholderPage title="الإعدادات" />;
}
