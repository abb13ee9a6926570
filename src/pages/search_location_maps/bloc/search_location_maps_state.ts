import { record } from '../../../platform/bloc/record';
export const SearchLocationMapsStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type SearchLocationMapsStatus =
  (typeof SearchLocationMapsStatus)[keyof typeof SearchLocationMapsStatus];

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
