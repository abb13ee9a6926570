/*
 * Builds the category tree for the sheet and keeps track of the marked category. The first event
 * turns the given categories into nodes, with a "Semua" option added under each parent, and moves
 * the status from loading to success. Later taps change only the selection, so the tree object
 * stays the same between them.
 */
import { S } from '../../../generated/l10n';
import { CategoryModel } from '../../../model/category_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { CategoryTreeNode } from '../category_tree_node';
import {
  type CategoryBottomSheetEvent,
  CategoryBottomSheetItemInitialed,
  CategoryBottomSheetItemTapped,
} from './category_bottom_sheet_event';
import {
  CategoryBottomSheetState,
  CategoryBottomSheetStatus,
  rootCategory,
} from './category_bottom_sheet_state';

/**
 * Gives every parent a first child "Semua <title>" with the parent's own slug, so the parent can
 * be chosen like a leaf. Returns new records; the given ones stay as they are.
 */
export function addAllCategoryOption(categories: readonly CategoryModel[]): CategoryModel[] {
  return categories.map((category) => {
    // Works on a copy, because unshift would otherwise change the caller's list.
    const children = [...(category.subcategory ?? [])];
    if (children.length > 0) {
      children.unshift(
        new CategoryModel({ title: S.current.semuaTitle(category.title ?? ''), slug: category.slug }),
      );
    }
    // Only title, slug and subcategory are carried over. The added option passes through the
    // recursion too, but has no children, so it gets no option of its own.
    return new CategoryModel({
      title: category.title,
      slug: category.slug,
      subcategory: addAllCategoryOption(children),
    });
  });
}

/**
 * Keys each node by its slug. The "Semua" option must be added before this step, as the nodes
 * simply mirror the records they are given.
 */
export function categoryToListTree(categories: readonly CategoryModel[]): CategoryTreeNode[] {
  return categories.map(
    (category) =>
      new CategoryTreeNode(category.slug ?? '', category, categoryToListTree(category.subcategory ?? [])),
  );
}

export class CategoryBottomSheetBloc extends Bloc<CategoryBottomSheetEvent, CategoryBottomSheetState> {
  constructor(
    private readonly categories: readonly CategoryModel[],
    selectedCategory: CategoryModel,
  ) {
    // Starts with a childless root, so the state has a valid tree before the first event is
    // handled.
    super(new CategoryBottomSheetState(CategoryBottomSheetStatus.loading, rootCategory(), selectedCategory));
    this.on(CategoryBottomSheetItemInitialed, (event, emit) =>
      this._onCategoryBottomSheetItemInitialed(event, emit),
    );
    // Since a second tap on a row unmarks it, an unthrottled double tap could undo its own choice.
    this.on(
      CategoryBottomSheetItemTapped,
      (event, emit) => this._onCategoryBottomSheetItemTapped(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onCategoryBottomSheetItemInitialed(
    _: CategoryBottomSheetItemInitialed,
    emit: Emitter<CategoryBottomSheetState>,
  ) {
    const root = rootCategory();
    const tree = new CategoryTreeNode(
      root.key,
      root.data,
      categoryToListTree(addAllCategoryOption(this.categories)),
    );
    emit(this.state.copyWith({ status: CategoryBottomSheetStatus.success, categoryTreeNode: tree }));
  }

  // Tapping the marked row unmarks it.
  private _onCategoryBottomSheetItemTapped(
    event: CategoryBottomSheetItemTapped,
    emit: Emitter<CategoryBottomSheetState>,
  ) {
    // Treats a null and an undefined slug as equal, so both mean "no slug".
    const isSame = (event.category.slug ?? null) === (this.state.selectedCategory.slug ?? null);
    const selectedCategory = isSame
      ? new CategoryModel()
      : new CategoryModel({ title: event.category.title, slug: event.category.slug });
    emit(this.state.copyWith({ selectedCategory }));
  }
}
