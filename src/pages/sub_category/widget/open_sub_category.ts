import { ProductListByCategoryPageArguments } from '../../../model/page_arguments/product_list_by_category_page_arguments';
import { SubCategoryPageArguments } from '../../../model/page_arguments/sub_category_page_arguments';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import type { SubCategoryBloc } from '../bloc/sub_category_bloc';

/** A sub-category with sub-categories of its own opens another of these pages, any other its products. */
export function openSubCategory(navigator: NavigatorController, bloc: SubCategoryBloc, slug: string): void {
  if (bloc.hasSubcategory(slug))
    void navigator.pushNamed('/sub-category', new SubCategoryPageArguments(slug));
  else
    void navigator.pushNamed('/product-list-by-category-page', new ProductListByCategoryPageArguments(slug));
}
