/*
 * Holds the category page's data: the offered list, the chosen part of it, the personal values to
 * be sent along, and a status that the view turns into loading, saving, closing or an error.
 * Fields listed with no second entry have no default here.
 */
import type { SubCategory } from '../../../model/sub_category_response';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const AccountAdditionalCategoryStatus = statusOf(
  'none',
  'loading',
  'categoryChangedSuccess',
  'submitting',
  'submitSuccess',
  'failure',
);
export type AccountAdditionalCategoryStatus = StatusOf<typeof AccountAdditionalCategoryStatus>;

export const maxFavoriteCategories = 5;

type Fields = {
  status: AccountAdditionalCategoryStatus;
  birthdate: string;
  phone: string;
  gender: string;
  categories: SubCategory[];
  categoriesSelected: SubCategory[];
  message: string;
};

export class AccountAdditionalCategoryState extends record<Fields>()('AccountAdditionalCategoryState', [
  ['status'],
  ['birthdate'],
  ['phone'],
  ['gender'],
  ['categories', []],
  ['categoriesSelected', []],
  ['message', ''],
]) {
  /**
   * Compares slugs, not object identity, so a chosen category is still recognised after the list
   * is loaded again as new objects.
   */
  isSelected(category: SubCategory): boolean {
    return this.categoriesSelected.some((selected) => selected.slug === category.slug);
  }
}
