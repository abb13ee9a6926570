/*
 * Defines what the category tab holds: a load status, the shown segment and two lists cut from one
 * reply.
 */
import type { CategoryData } from '../../../model/category_data';
import { record } from '../../../platform/bloc/record';

export const CategoryStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type CategoryStatus = (typeof CategoryStatus)[keyof typeof CategoryStatus];

/**
 * These numbers are the tab indexes, so the order of the pages in the view must match them.
 */
export const CategorySegment = { book: 0, nonBook: 1 } as const;

type Fields = {
  status: CategoryStatus;
  activeTabIndex: number;
  bookCategoryList: readonly CategoryData[];
  nonBookCategoryList: readonly CategoryData[];
};

/**
 * A fresh state is already `loading`, so placeholders show before the first event has been
 * handled.
 */
export class CategoryState extends record<Fields>()('CategoryState', [
  ['status', CategoryStatus.loading],
  ['activeTabIndex', CategorySegment.book],
  ['bookCategoryList', []],
  ['nonBookCategoryList', []],
]) {}

/** Books and other goods, each in the reply's order; any other type is listed in neither. */
export function splitCategories(categories: readonly CategoryData[]): {
  readonly bookCategoryList: CategoryData[];
  readonly nonBookCategoryList: CategoryData[];
} {
  // The match is exact and case-sensitive: `Book` or a null type lands in neither list.
  return {
    bookCategoryList: categories.filter((category) => category.categoryType === 'book'),
    nonBookCategoryList: categories.filter((category) => category.categoryType === 'non-book'),
  };
}
