import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function MiniCoursesScreen() {
  return <PlaceholderPage title="الدورات التدريبية" />;
}
