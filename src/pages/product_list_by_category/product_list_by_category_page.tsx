import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { ProductListByCategoryPageArguments } from './product_list_by_category_page_arguments';

export default function ProductListByCategoryPage({
  argument,
}: {
  argument: ProductListByCategoryPageArguments;
}) {
  return <PlaceholderPage routeName="/product-list-by-category-page" argument={argument} />;
}
