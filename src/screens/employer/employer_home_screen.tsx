import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function EmployerHomeScreen() {
  return <PlaceholderPage title="لوحة صاحب العمل" />;
}
