import { record, type StatusOf, statusOf } from '../platform/bloc/record';
export const SearchLocationMapsStatus = statusOf('initial', 'success', 'failure');
export type SearchLocationMapsStatus = StatusOf<typeof SearchLocationMapsStatus>;

/** The chosen point and its two texts; also what "Pilih Lokasi" returns to the address form. */
type Fields = {
  status: SearchLocationMapsStatus;
  lat: number;
  long: number;
  shortAddress: string;
  longAddress: string;
};

export class SearchLocationMapsState extends record<Fields>()('SearchLocationMapsState', [
  ['status'],
  ['lat'],
  ['long'],
  ['shortAddress', ''],
  ['longAddress', ''],
]) {}
