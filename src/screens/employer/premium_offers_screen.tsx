import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function PremiumOffersScreen() {
  return <PlaceholderPage title="العروض المميزة" />;
}
