import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { PromotionDetailArgument } from './promotion_detail_page_arguments';

export default function PromotionDetailPage({ argument }: { argument: PromotionDetailArgument }) {
  return <PlaceholderPage routeName="/promotion-detail-page" argument={argument} />;
}
