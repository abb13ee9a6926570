import type { CategoryModel } from '../../../model/category_model';

export abstract class CategoryBottomSheetEvent {}

export class CategoryBottomSheetItemInitialed extends CategoryBottomSheetEvent {}

export class CategoryBottomSheetItemTapped extends CategoryBottomSheetEvent {
  constructor(readonly category: CategoryModel) {
    super();
  }
}
