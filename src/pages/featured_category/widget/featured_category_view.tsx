import { FilterableListPageView } from '../../../widget/filterable_product_list/widget/filterable_list_page_view';
import { FeaturedCategoryFilterCleared, FeaturedCategoryRefreshed } from '../bloc/featured_category_event';

/** The featured category's products; its title in the app bar exactly as given. */
export function FeaturedCategoryView({ title }: { title: string }) {
  return (
    <FilterableListPageView
      title={title}
      refreshed={() => new FeaturedCategoryRefreshed()}
      filterCleared={() => new FeaturedCategoryFilterCleared()}
    />
  );
}
