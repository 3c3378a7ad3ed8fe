/*
 * Draws the shared placeholder page under the title for a new account.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function MultiStepSignupScreen() {
  return <PlaceholderPage title="إنشاء حساب جديد" />;
}
