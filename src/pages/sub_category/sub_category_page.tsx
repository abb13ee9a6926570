import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { SubCategoryPageArguments } from './sub_category_page_arguments';

export default function SubCategoryPage({ argument }: { argument: SubCategoryPageArguments }) {
  return <PlaceholderPage routeName="/sub-category" argument={argument} />;
}
