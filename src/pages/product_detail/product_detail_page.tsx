import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { ProductDetailPageArguments } from './product_detail_page_arguments';

export default function ProductDetailPage({ argument }: { argument: ProductDetailPageArguments }) {
  return <PlaceholderPage routeName="/product-detail-page" argument={argument} />;
}
