import type { Vendor } from '../../../model/vendor_response';
import { record } from '../../../platform/bloc/record';

export const OfficialStoreListStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type OfficialStoreListStatus = (typeof OfficialStoreListStatus)[keyof typeof OfficialStoreListStatus];

type Fields = {
  status: OfficialStoreListStatus;
  vendors: readonly Vendor[];
};

export class OfficialStoreListState extends record<Fields>()('OfficialStoreListState', [
  ['status', OfficialStoreListStatus.loading],
  ['vendors', []],
]) {}
