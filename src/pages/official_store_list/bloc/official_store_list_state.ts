import type { Vendor } from '../../../model/vendor_response';

export const OfficialStoreListStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type OfficialStoreListStatus = (typeof OfficialStoreListStatus)[keyof typeof OfficialStoreListStatus];

export class OfficialStoreListState {
  constructor(
    readonly status: OfficialStoreListStatus = OfficialStoreListStatus.loading,
    readonly vendors: readonly Vendor[] = [],
  ) {}

  copyWith(status: OfficialStoreListStatus, vendors?: readonly Vendor[]): OfficialStoreListState {
    return new OfficialStoreListState(status, vendors ?? this.vendors);
  }

  equals(o: OfficialStoreListState): boolean {
    return o instanceof OfficialStoreListState && this.status === o.status && this.vendors === o.vendors;
  }

  toString(): string {
    return `OfficialStoreListState{ status: ${this.status}, vendors: ${this.vendors},}`;
  }
}
