/*
 * Defines the one state object behind the search page: the status drives the one-off reactions
 * (snack bar, opening the map), the suggestions feed the list. The bloc replaces it through
 * `copyWith`, so fields not named there carry over.
 */
import { Results as GeocodePlace } from '../../../model/geocoding/reverse_geocode_response';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import type { Predictions } from '../model/place_suggestion_response';

export const SearchLocationStatus = statusOf('initial', 'success', 'navigateToMaps', 'failure');
export type SearchLocationStatus = StatusOf<typeof SearchLocationStatus>;

type Fields = {
  status: SearchLocationStatus;
  keyword: string;
  suggestions: readonly Predictions[];
  selectedPlace: GeocodePlace;
  errorMessage: string;
};

export class SearchLocationState extends record<Fields>()('SearchLocationState', [
  ['status', SearchLocationStatus.initial],
  ['keyword', ''],
  ['suggestions', []],
  ['selectedPlace', fresh(() => new GeocodePlace())],
  ['errorMessage', ''],
]) {}
