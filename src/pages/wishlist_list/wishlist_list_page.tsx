/*
 * Shows the shared placeholder page, labelled with the route name "/wishlist-list-page".
 */
import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function WishlistListPage() {
  return <PlaceholderPage routeName="/wishlist-list-page" />;
}
