/*
 * Describes the state of the store list as a load status and the stores themselves, with a default
 * for each.
 */
import type { Vendor } from '../../../model/vendor_response';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const OfficialStoreListStatus = statusOf('loading', 'success', 'failure');
export type OfficialStoreListStatus = StatusOf<typeof OfficialStoreListStatus>;

type Fields = { status: OfficialStoreListStatus; vendors: readonly Vendor[] };

/**
 * Loading is the default, so the view can draw its skeleton before the first event is handled.
 */
export class OfficialStoreListState extends record<Fields>()('OfficialStoreListState', [
  ['status', OfficialStoreListStatus.loading],
  ['vendors', []],
]) {}
