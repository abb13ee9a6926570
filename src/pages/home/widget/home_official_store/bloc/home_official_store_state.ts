/*
 * The official store block's state: a load status and the vendors it brought. It begins as
 * loading, so the placeholder can show before any event is handled.
 */
import type { Vendor } from '../../../../../model/vendor_response';
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';

export const HomeOfficialStoreStatus = statusOf('loading', 'success', 'failure');
export type HomeOfficialStoreStatus = StatusOf<typeof HomeOfficialStoreStatus>;

type Fields = { status: HomeOfficialStoreStatus; vendors: readonly Vendor[] };

export class HomeOfficialStoreState extends record<Fields>()('HomeOfficialStoreState', [
  ['status', HomeOfficialStoreStatus.loading],
  ['vendors', []],
]) {}
