import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function ContactUsScreen() {
  return <PlaceholderPage title="اتصل بنا" />;
}
