import type { CategoryData } from '../../../model/category_data';

export const CategoryStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type CategoryStatus = (typeof CategoryStatus)[keyof typeof CategoryStatus];

export const CategorySegment = { book: 0, nonBook: 1 } as const;

type Fields = Pick<CategoryState, 'status' | 'activeTabIndex' | 'bookCategoryList' | 'nonBookCategoryList'>;

export class CategoryState {
  constructor(
    readonly status: CategoryStatus = CategoryStatus.loading,
    readonly activeTabIndex: number = CategorySegment.book,
    readonly bookCategoryList: readonly CategoryData[] = [],
    readonly nonBookCategoryList: readonly CategoryData[] = [],
  ) {}

  copyWith(patch: Partial<Fields>): CategoryState {
    return new CategoryState(
      patch.status ?? this.status,
      patch.activeTabIndex ?? this.activeTabIndex,
      patch.bookCategoryList ?? this.bookCategoryList,
      patch.nonBookCategoryList ?? this.nonBookCategoryList,
    );
  }

  // Lists by identity: every load makes new ones, re-choosing the shown segment does not.
  equals(o: CategoryState): boolean {
    return (
      this.status === o.status &&
      this.activeTabIndex === o.activeTabIndex &&
      this.bookCategoryList === o.bookCategoryList &&
      this.nonBookCategoryList === o.nonBookCategoryList
    );
  }

  toString(): string {
    return (
      `CategoryState{ status: ${this.status}, activeTabIndex: ${this.activeTabIndex}, ` +
      `bookCategoryList: ${this.bookCategoryList}, nonBookCategoryList: ${this.nonBookCategoryList},}`
    );
  }
}

/** Books and other goods, each in the reply's order; any other type is listed in neither. */
export function splitCategories(categories: readonly CategoryData[]): {
  readonly bookCategoryList: CategoryData[];
  readonly nonBookCategoryList: CategoryData[];
} {
  return {
    bookCategoryList: categories.filter((category) => category.categoryType === 'book'),
    nonBookCategoryList: categories.filter((category) => category.categoryType === 'non-book'),
  };
}
