import type { SubCategory } from '../../../model/sub_category_response';

export abstract class AccountAdditionalCategoryEvent {}
export class AccountAdditionalCategoryInitialed extends AccountAdditionalCategoryEvent {}

export class AccountAdditionalCategoryChanged extends AccountAdditionalCategoryEvent {
  constructor(readonly category: SubCategory) {
    super();
  }
}

export class AccountAdditionalCategorySubmitted extends AccountAdditionalCategoryEvent {}
