import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function FlashSaleDetailPage() {
  return <PlaceholderPage routeName="/flash-sale-detail-page" />;
}
