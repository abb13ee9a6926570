import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function PromotionListPage() {
  return <PlaceholderPage routeName="/promotion-list-page" />;
}
