/*
 * Renders the shared placeholder page with a fixed title, taking no props.
 */
import { PlaceholderPage } from '../widgets/common/placeholder_page';

export function WelcomeScreen() {
  return <PlaceholderPage title="Sarvel" />;
}
