import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { FeaturedCategoryPageArguments } from './featured_category_page_arguments';

export default function FeaturedCategoryPage({ argument }: { argument: FeaturedCategoryPageArguments }) {
  return <PlaceholderPage routeName="/featured-category-page" argument={argument} />;
}
