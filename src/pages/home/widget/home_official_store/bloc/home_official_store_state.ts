import type { Vendor } from '../../../../../model/vendor_response';

export const HomeOfficialStoreStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeOfficialStoreStatus = (typeof HomeOfficialStoreStatus)[keyof typeof HomeOfficialStoreStatus];

export class HomeOfficialStoreState {
  constructor(
    readonly status: HomeOfficialStoreStatus = HomeOfficialStoreStatus.loading,
    readonly vendors: readonly Vendor[] = [],
  ) {}

  copyWith(status: HomeOfficialStoreStatus, vendors?: readonly Vendor[]): HomeOfficialStoreState {
    return new HomeOfficialStoreState(status, vendors ?? this.vendors);
  }

  equals(o: HomeOfficialStoreState): boolean {
    return o instanceof HomeOfficialStoreState && this.status === o.status && this.vendors === o.vendors;
  }

  toString(): string {
    return `HomeOfficialStoreState{ status: ${this.status}, vendors: [${this.vendors.length}],}`;
  }
}
