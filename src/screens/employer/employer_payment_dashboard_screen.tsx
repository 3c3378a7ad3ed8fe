/*
 * Shows the shared placeholder page under a fixed payments title.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function EmployerPaymentDashboardScreen() {
  return <PlaceholderPage title="المدفوعات" />;
}
