import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function LoginScreen() {
  return <PlaceholderPage title="تسجيل الدخول" />;
}
