/*
 * Names the requests the category page's bloc can take; a change carries the whole category
 * record, while a submit carries nothing and relies on state.
 */
import type { SubCategory } from '../../../model/sub_category_response';
import { carrying } from '../../../platform/bloc/record';

export abstract class AccountAdditionalCategoryEvent {}
export class AccountAdditionalCategoryInitialed extends AccountAdditionalCategoryEvent {}

export class AccountAdditionalCategoryChanged extends carrying<{ category: SubCategory }>()(
  AccountAdditionalCategoryEvent,
  'category',
) {}

export class AccountAdditionalCategorySubmitted extends AccountAdditionalCategoryEvent {}
