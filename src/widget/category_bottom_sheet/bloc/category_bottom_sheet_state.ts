/*
 * Describes what the sheet shows: a loading status, the category tree and the marked category. The
 * path getter turns the marked slug into the form used for tree paths, so the list can open the
 * branches above it.
 */
import { CategoryModel } from '../../../model/category_model';
import { record } from '../../../platform/bloc/record';
import { CategoryTreeNode } from '../category_tree_node';

export const CategoryBottomSheetStatus = { loading: 'loading', success: 'success' } as const;
export type CategoryBottomSheetStatus =
  (typeof CategoryBottomSheetStatus)[keyof typeof CategoryBottomSheetStatus];

/**
 * A function rather than a constant, so each caller gets its own node.
 */
export const rootCategory = (): CategoryTreeNode =>
  new CategoryTreeNode(CategoryTreeNode.rootKey, new CategoryModel({ title: 'root', slug: 'root' }));

type Fields = {
  status: CategoryBottomSheetStatus;
  categoryTreeNode: CategoryTreeNode;
  selectedCategory: CategoryModel;
};

export class CategoryBottomSheetState extends record<Fields>()('CategoryBottomSheetState', [
  ['status'],
  ['categoryTreeNode'],
  ['selectedCategory'],
]) {
  /**
   * The tree path of the selected category: "/." and the slug's prefixes joined by "." ("buku" and
   * "buku/fiksi" give "/.buku.buku/fiksi"); empty when nothing is selected.
   */
  get selectedCategoryPath(): string {
    const slug = this.selectedCategory.slug;
    if (!slug) return '';
    const segments = slug.split('/');
    // Node keys are whole slugs, so each level needs the full prefix: "buku/fiksi/horor" gives
    // "buku", "buku/fiksi" and "buku/fiksi/horor".
    const prefixes = segments.map((_, index) => segments.slice(0, index + 1).join('/'));
    return `/.${prefixes.join('.')}`;
  }
}
