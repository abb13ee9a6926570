/*
 * Holds the page's state and the rule that narrows a store list by keyword. The full lists stay in
 * the state untouched, and the narrowed ones are worked out on reading, so shortening the keyword
 * brings stores back without a request.
 */
import type { StoreModel } from '../../../model/store_model';
import { record } from '../../../platform/bloc/record';

export const WarehousesStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  /** One-shot: the header empties its field. */
  clearKeyword: 'clearKeyword',
} as const;
export type WarehousesStatus = (typeof WarehousesStatus)[keyof typeof WarehousesStatus];

/** The shops whose name contains `keyword`, letters compared without case; the list itself when it is empty. */
export function storesMatching(stores: readonly StoreModel[], keyword: string): readonly StoreModel[] {
  if (keyword === '') return stores;
  const wanted = keyword.toLowerCase();
  // A store without a name counts as empty text and so drops out under a non-empty keyword. Only
  // the name is searched, not the address.
  return stores.filter((store) => (store.name ?? '').toLowerCase().includes(wanted));
}

type Fields = {
  status: WarehousesStatus;
  activeTabIndex: number;
  keyword: string;
  storesOnline: readonly StoreModel[];
  storesOffline: readonly StoreModel[];
};

export class WarehousesState extends record<Fields>()('WarehousesState', [
  ['status', WarehousesStatus.loading],
  ['activeTabIndex', 0],
  ['keyword', ''],
  ['storesOnline', []],
  ['storesOffline', []],
]) {
  /**
   * Filters anew on each read, so a non-empty keyword gives a new array every time.
   */
  get showedStoresOnline(): readonly StoreModel[] {
    return storesMatching(this.storesOnline, this.keyword);
  }

  get showedStoresOffline(): readonly StoreModel[] {
    return storesMatching(this.storesOffline, this.keyword);
  }
}
