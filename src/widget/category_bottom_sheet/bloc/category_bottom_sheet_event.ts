/*
 * Defines the sheet's two events: one asks for the tree, the other carries the category that was
 * tapped.
 */
import type { CategoryModel } from '../../../model/category_model';
import { carrying } from '../../../platform/bloc/record';

export abstract class CategoryBottomSheetEvent {}

export class CategoryBottomSheetItemInitialed extends CategoryBottomSheetEvent {}

export class CategoryBottomSheetItemTapped extends carrying<{ category: CategoryModel }>()(
  CategoryBottomSheetEvent,
  'category',
) {}
