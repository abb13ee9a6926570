import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function CartPage() {
  return <PlaceholderPage routeName="/cart-page" />;
}
