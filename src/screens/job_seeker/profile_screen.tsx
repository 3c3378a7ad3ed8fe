import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function ProfileScreen() {
  return <PlaceholderPage title="الملف الشخصي" />;
}
