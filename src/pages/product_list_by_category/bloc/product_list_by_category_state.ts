import { record } from '../../../platform/bloc/record';
export const ProductListByCategoryStatus = { loading: 'loading', success: 'success' } as const;
export type ProductListByCategoryStatus =
  (typeof ProductListByCategoryStatus)[keyof typeof ProductListByCategoryStatus];

/** The page's own part: the title. Products, filters and paging live in the shared list's holder. */
type Fields = { status: ProductListByCategoryStatus; title: string };

export class ProductListByCategoryState extends record<Fields>()('ProductListByCategoryState', [
  ['status', ProductListByCategoryStatus.loading],
  ['title', ''],
]) {}
