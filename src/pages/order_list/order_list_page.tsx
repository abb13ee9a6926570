import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function OrderListPage() {
  return <PlaceholderPage routeName="/order-list-page" />;
}
