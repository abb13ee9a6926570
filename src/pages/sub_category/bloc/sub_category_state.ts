/*
 * Defines the page's state as a record whose defaults describe a page that is loading, with empty
 * lists and neither of them ended. The bloc moves it on with `copyWith`, and the getters derive
 * what to show from the two lists and their end flags, so no extra flag has to be kept in step.
 */
import type { ProductModel } from '../../../model/product_model';
import type { SubCategory } from '../../../model/sub_category_response';
import { record } from '../../../platform/bloc/record';
import type { SubCategoryPreview } from '../model/sub_category_preview';

export const SubCategoryStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type SubCategoryStatus = (typeof SubCategoryStatus)[keyof typeof SubCategoryStatus];

type Fields = {
  status: SubCategoryStatus;
  title: string;
  subCategories: readonly SubCategory[];
  subCategoriesPreview: readonly SubCategoryPreview[];
  products: readonly ProductModel[];
  subCategoriesPreviewIsEndOfThePage: boolean;
  productIsEndOfThePage: boolean;
};

export class SubCategoryState extends record<Fields>()('SubCategoryState', [
  ['status', SubCategoryStatus.loading],
  ['title', ''],
  ['subCategories', []],
  ['subCategoriesPreview', []],
  ['products', []],
  ['subCategoriesPreviewIsEndOfThePage', false],
  ['productIsEndOfThePage', false],
]) {
  /** "Lainnya di kategori ini" and its grid come only after the last preview page. */
  get isProductGridShown(): boolean {
    return this.subCategoriesPreviewIsEndOfThePage && this.products.length > 0;
  }

  get showsIndicator(): boolean {
    if (this.subCategoriesPreviewIsEndOfThePage && this.productIsEndOfThePage) return false;
    // Both lists need at least one item: with 3 previews and no products this is false, even if an
    // end flag is still unset.
    return this.subCategoriesPreview.length > 0 && this.products.length > 0;
  }
}
