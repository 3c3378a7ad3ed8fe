/*
 * Shows the shared placeholder page under the wallet's title, without state.
 */
import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function PaymentScreen() {
  return <PlaceholderPage title="المحفظة" />;
}
