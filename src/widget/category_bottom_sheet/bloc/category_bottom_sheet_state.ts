import { CategoryModel } from '../../../model/category_model';
import { CategoryTreeNode } from '../category_tree_node';

export const CategoryBottomSheetStatus = { loading: 'loading', success: 'success' } as const;
export type CategoryBottomSheetStatus =
  (typeof CategoryBottomSheetStatus)[keyof typeof CategoryBottomSheetStatus];

type Fields = Pick<CategoryBottomSheetState, 'status' | 'categoryTreeNode' | 'selectedCategory'>;

export const rootCategory = (): CategoryTreeNode =>
  new CategoryTreeNode(CategoryTreeNode.rootKey, new CategoryModel({ title: 'root', slug: 'root' }));

export class CategoryBottomSheetState {
  constructor(
    readonly status: CategoryBottomSheetStatus,
    readonly categoryTreeNode: CategoryTreeNode,
    readonly selectedCategory: CategoryModel,
  ) {}

  /**
   * The tree path of the selected category: "/." and the slug's prefixes joined by "." ("buku" and
   * "buku/fiksi" give "/.buku.buku/fiksi"); empty when nothing is selected.
   */
  get selectedCategoryPath(): string {
    const slug = this.selectedCategory.slug;
    if (!slug) return '';
    const segments = slug.split('/');
    const prefixes = segments.map((_, index) => segments.slice(0, index + 1).join('/'));
    return `/.${prefixes.join('.')}`;
  }

  copyWith(patch: Partial<Fields>): CategoryBottomSheetState {
    return new CategoryBottomSheetState(
      patch.status ?? this.status,
      patch.categoryTreeNode ?? this.categoryTreeNode,
      patch.selectedCategory ?? this.selectedCategory,
    );
  }

  equals(o: CategoryBottomSheetState): boolean {
    return (
      this.status === o.status &&
      this.categoryTreeNode === o.categoryTreeNode &&
      this.selectedCategory === o.selectedCategory
    );
  }

  toString(): string {
    return `CategoryBottomSheetState{ status: ${this.status}, categoryTreeNode: ${this.categoryTreeNode.key}, selectedCategory: ${this.selectedCategory.slug ?? ''},}`;
  }
}
