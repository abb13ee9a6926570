import { Results as GeocodePlace } from '../../../model/geocoding/reverse_geocode_response';
import type { Predictions } from '../model/place_suggestion_response';

export const SearchLocationStatus = {
  initial: 'initial',
  success: 'success',
  navigateToMaps: 'navigateToMaps',
  failure: 'failure',
} as const;
export type SearchLocationStatus = (typeof SearchLocationStatus)[keyof typeof SearchLocationStatus];

export class SearchLocationState {
  constructor(
    readonly status: SearchLocationStatus = SearchLocationStatus.initial,
    readonly keyword = '',
    readonly suggestions: readonly Predictions[] = [],
    readonly selectedPlace: GeocodePlace = new GeocodePlace(),
    readonly errorMessage = '',
  ) {}

  copyWith(patch: {
    status: SearchLocationStatus;
    keyword?: string;
    suggestions?: readonly Predictions[];
    selectedPlace?: GeocodePlace;
    errorMessage?: string;
  }): SearchLocationState {
    return new SearchLocationState(
      patch.status,
      patch.keyword ?? this.keyword,
      patch.suggestions ?? this.suggestions,
      patch.selectedPlace ?? this.selectedPlace,
      patch.errorMessage ?? this.errorMessage,
    );
  }

  // An equal failure is not emitted again, so a repeated one shows its snack bar once.
  equals(o: SearchLocationState): boolean {
    return (
      this.status === o.status &&
      this.keyword === o.keyword &&
      this.suggestions === o.suggestions &&
      this.selectedPlace === o.selectedPlace &&
      this.errorMessage === o.errorMessage
    );
  }
}
