import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function UserReviewsPage() {
  return <PlaceholderPage routeName="/user-reviews-page" />;
}
