import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function AboutUsScreen() {
  return <PlaceholderPage title="من نحن" />;
}
