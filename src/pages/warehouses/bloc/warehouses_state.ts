import type { StoreModel } from '../../../model/store_model';

export const WarehousesStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  /** One-shot: the header empties its field. */
  clearKeyword: 'clearKeyword',
} as const;
export type WarehousesStatus = (typeof WarehousesStatus)[keyof typeof WarehousesStatus];

type Fields = Pick<WarehousesState, 'activeTabIndex' | 'keyword' | 'storesOnline' | 'storesOffline'>;

/** The shops whose name contains `keyword`, letters compared without case; the list itself when it is empty. */
export function storesMatching(stores: readonly StoreModel[], keyword: string): readonly StoreModel[] {
  if (keyword === '') return stores;
  const wanted = keyword.toLowerCase();
  return stores.filter((store) => (store.name ?? '').toLowerCase().includes(wanted));
}

export class WarehousesState {
  constructor(
    readonly status: WarehousesStatus = WarehousesStatus.loading,
    readonly activeTabIndex = 0,
    readonly keyword = '',
    readonly storesOnline: readonly StoreModel[] = [],
    readonly storesOffline: readonly StoreModel[] = [],
  ) {}

  get showedStoresOnline(): readonly StoreModel[] {
    return storesMatching(this.storesOnline, this.keyword);
  }

  get showedStoresOffline(): readonly StoreModel[] {
    return storesMatching(this.storesOffline, this.keyword);
  }

  /** The status is always given; every other field keeps its value when left out. */
  copyWith(status: WarehousesStatus, patch: Partial<Fields> = {}): WarehousesState {
    return new WarehousesState(
      status,
      patch.activeTabIndex ?? this.activeTabIndex,
      patch.keyword ?? this.keyword,
      patch.storesOnline ?? this.storesOnline,
      patch.storesOffline ?? this.storesOffline,
    );
  }

  // Values by value, lists by identity.
  equals(o: WarehousesState): boolean {
    return (
      this.status === o.status &&
      this.activeTabIndex === o.activeTabIndex &&
      this.keyword === o.keyword &&
      this.storesOnline === o.storesOnline &&
      this.storesOffline === o.storesOffline
    );
  }
}
