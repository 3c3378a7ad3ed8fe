import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function FAQScreen() {
  return <PlaceholderPage title="الأسئلة الشائعة" />;
}
