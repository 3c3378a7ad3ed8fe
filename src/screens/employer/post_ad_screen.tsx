import { PlaceholderPage } from '../../widgets/common/placeholder_page';

export function PostAdScreen() {
  return <PlaceholderPage title="نشر إعلان" />;
}
