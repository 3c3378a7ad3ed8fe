import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function ForgotPasswordScreen() {
  return <PlaceholderPage title="استعادة كلمة المرور" />;
}
