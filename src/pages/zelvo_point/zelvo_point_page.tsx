import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function ZelvoPointPage() {
  return <PlaceholderPage routeName="/zelvo-point-page" />;
}
