import type { SubCategory } from '../../../model/sub_category_response';

export const AccountAdditionalCategoryStatus = {
  none: 'none',
  loading: 'loading',
  categoryChangedSuccess: 'categoryChangedSuccess',
  submitting: 'submitting',
  submitSuccess: 'submitSuccess',
  failure: 'failure',
} as const;
export type AccountAdditionalCategoryStatus =
  (typeof AccountAdditionalCategoryStatus)[keyof typeof AccountAdditionalCategoryStatus];

type Patch = {
  status: AccountAdditionalCategoryStatus;
  categories?: SubCategory[];
  categoriesSelected?: SubCategory[];
  message?: string;
};

export const maxFavoriteCategories = 5;

export class AccountAdditionalCategoryState {
  constructor(
    readonly status: AccountAdditionalCategoryStatus,
    readonly birthdate: string,
    readonly phone: string,
    readonly gender: string,
    readonly categories: SubCategory[] = [],
    readonly categoriesSelected: SubCategory[] = [],
    readonly message = '',
  ) {}

  isSelected(category: SubCategory): boolean {
    return this.categoriesSelected.some((selected) => selected.slug === category.slug);
  }

  /** The status is always set; the three argument values are always carried over. */
  copyWith(patch: Patch): AccountAdditionalCategoryState {
    return new AccountAdditionalCategoryState(
      patch.status,
      this.birthdate,
      this.phone,
      this.gender,
      patch.categories ?? this.categories,
      patch.categoriesSelected ?? this.categoriesSelected,
      patch.message ?? this.message,
    );
  }

  // Lists by identity: the selection list changes in place, so the toggle emits a status to redraw.
  equals(o: AccountAdditionalCategoryState): boolean {
    return (
      this.status === o.status &&
      this.birthdate === o.birthdate &&
      this.phone === o.phone &&
      this.gender === o.gender &&
      this.categories === o.categories &&
      this.categoriesSelected === o.categoriesSelected &&
      this.message === o.message
    );
  }
}
