import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function EmployerProfileScreen() {
  return <PlaceholderPage title="ملف الشركة" />;
}
