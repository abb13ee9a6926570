import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { ProductReviewsArguments } from './product_reviews_page_arguments';

export default function ProductReviewsPage({ argument }: { argument: ProductReviewsArguments }) {
  return <PlaceholderPage routeName="/product-reviews-page" argument={argument} />;
}
