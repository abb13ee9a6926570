import type { ProductModel } from '../../../model/product_model';
import type { SubCategory } from '../../../model/sub_category_response';
import type { SubCategoryPreview } from '../model/sub_category_preview';

export const SubCategoryStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type SubCategoryStatus = (typeof SubCategoryStatus)[keyof typeof SubCategoryStatus];

type Fields = Pick<
  SubCategoryState,
  | 'title'
  | 'subCategories'
  | 'subCategoriesPreview'
  | 'products'
  | 'subCategoriesPreviewIsEndOfThePage'
  | 'productIsEndOfThePage'
>;

export class SubCategoryState {
  constructor(
    readonly status: SubCategoryStatus = SubCategoryStatus.loading,
    readonly title: string = '',
    readonly subCategories: readonly SubCategory[] = [],
    readonly subCategoriesPreview: readonly SubCategoryPreview[] = [],
    readonly products: readonly ProductModel[] = [],
    readonly subCategoriesPreviewIsEndOfThePage: boolean = false,
    readonly productIsEndOfThePage: boolean = false,
  ) {}

  /** "Lainnya di kategori ini" and its grid come only after the last preview page. */
  get isProductGridShown(): boolean {
    return this.subCategoriesPreviewIsEndOfThePage && this.products.length > 0;
  }

  get showsIndicator(): boolean {
    if (this.subCategoriesPreviewIsEndOfThePage && this.productIsEndOfThePage) return false;
    return this.subCategoriesPreview.length > 0 && this.products.length > 0;
  }

  copyWith(status: SubCategoryStatus, patch: Partial<Fields> = {}): SubCategoryState {
    return new SubCategoryState(
      status,
      patch.title ?? this.title,
      patch.subCategories ?? this.subCategories,
      patch.subCategoriesPreview ?? this.subCategoriesPreview,
      patch.products ?? this.products,
      patch.subCategoriesPreviewIsEndOfThePage ?? this.subCategoriesPreviewIsEndOfThePage,
      patch.productIsEndOfThePage ?? this.productIsEndOfThePage,
    );
  }

  equals(o: SubCategoryState): boolean {
    return (
      this.status === o.status &&
      this.title === o.title &&
      this.subCategories === o.subCategories &&
      this.subCategoriesPreview === o.subCategoriesPreview &&
      this.products === o.products &&
      this.subCategoriesPreviewIsEndOfThePage === o.subCategoriesPreviewIsEndOfThePage &&
      this.productIsEndOfThePage === o.productIsEndOfThePage
    );
  }

  toString(): string {
    return (
      `SubCategoryState{ status: ${this.status}, title: ${this.title}, subCategories: ${this.subCategories}, ` +
      `subCategoriesPreview: ${this.subCategoriesPreview}, products: ${this.products}, ` +
      `subCategoriesPreviewIsEndOfThePage: ${this.subCategoriesPreviewIsEndOfThePage}, ` +
      `productIsEndOfThePage: ${this.productIsEndOfThePage},}`
    );
  }
}
