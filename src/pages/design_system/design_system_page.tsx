import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function DesignSystemPage() {
  return <PlaceholderPage routeName="/design-system-page" />;
}
