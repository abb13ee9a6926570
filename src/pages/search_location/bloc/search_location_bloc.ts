/*
 * Turns typed keywords, a tapped suggestion and a tap on the current location into states of the
 * search page, with the repository doing the position and Google calls. The three handlers run
 * inside `_catching`, which turns a thrown error into a failure state. A search ends in a new
 * suggestion list, while the other two end in `navigateToMaps` with a `selectedPlace`, which the
 * view takes as its cue to open the map.
 */
import {
  Results as GeocodePlace,
  Geometry,
  Location,
} from '../../../model/geocoding/reverse_geocode_response';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHandledCentrally } from '../../../utils/api_provider/api_error';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  LocationError,
  PlaceRequestError,
  type SearchLocationRepository,
} from '../repository/search_location_repository';
import {
  type SearchLocationEvent,
  SearchLocationOnCurrentLocation,
  SearchLocationOnSearch,
  SearchLocationOnSelect,
} from './search_location_event';
import { SearchLocationState, SearchLocationStatus } from './search_location_state';

/**
 * A `LocationError` shows its bare message, because `String(error)` would put "Error: " in front
 * of it. A `PlaceRequestError` keeps its own prefix, as in "Exception: Failed to load place
 * suggestions".
 */
const messageOf = (error: unknown): string => {
  if (error instanceof LocationError) return error.message;
  if (error instanceof PlaceRequestError) return error.toString();
  return String(error);
};

export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  // Every keystroke is searched; only the newest search may show its answer.
  private latestSearch = 0;

  constructor(private readonly repository: SearchLocationRepository) {
    super(new SearchLocationState());
    this.on(SearchLocationOnSearch, (event, emit) => this._onSearch(event, emit));
    this.on(
      SearchLocationOnSelect,
      (event, emit) => this._onSelectLocation(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchLocationOnCurrentLocation,
      (_, emit) => this._onCurrentLocation(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onSearch(event: SearchLocationOnSearch, emit: Emitter<SearchLocationState>): Promise<void> {
    // The number is taken before the first await. If "ab" gets 1 and "abc" gets 2, a late answer
    // to "ab" finds 1 against 2 and is dropped.
    this.latestSearch += 1;
    const search = this.latestSearch;
    await this._catching(
      emit,
      async () => {
        const position = await this.repository.determinePosition();
        const suggestions = await this.repository.fetchPlaceSuggestions(
          event.keyword,
          position.latitude,
          position.longitude,
        );
        // Checked after both awaits, since a newer search can start during either. A null list
        // leaves the old suggestions on screen, while an empty one replaces them.
        if (search !== this.latestSearch || suggestions === null) return;
        emit(
          this.state.copyWith({ status: SearchLocationStatus.success, keyword: event.keyword, suggestions }),
        );
      },
      () => search === this.latestSearch,
    );
  }

  private async _onSelectLocation(
    event: SearchLocationOnSelect,
    emit: Emitter<SearchLocationState>,
  ): Promise<void> {
    await this._catching(emit, async () => {
      const placeId = event.prediction.placeId;
      if (placeId === null) throw new PlaceRequestError('Failed to load place suggestions');
      const place = await this.repository.fetchGeoPlace(placeId);
      emit(
        this.state.copyWith({
          status: SearchLocationStatus.navigateToMaps,
          selectedPlace: place ?? undefined,
        }),
      );
    });
  }

  private async _onCurrentLocation(emit: Emitter<SearchLocationState>): Promise<void> {
    await this._catching(emit, async () => {
      const position = await this.repository.determinePosition();
      // Wraps the bare position as a place with nothing but a geometry, so that the view reads
      // `selectedPlace.geometry.location` the same way as for a suggestion.
      const selectedPlace = new GeocodePlace(
        null,
        null,
        new Geometry(new Location(position.latitude, position.longitude)),
      );
      emit(this.state.copyWith({ status: SearchLocationStatus.navigateToMaps, selectedPlace }));
    });
  }

  /**
   * Errors that are handled centrally emit nothing here. `isCurrent` is asked when the error
   * arrives, not at the start, so a search overtaken while waiting fails silently.
   */
  private async _catching(
    emit: Emitter<SearchLocationState>,
    run: () => Promise<void>,
    isCurrent = () => true,
  ) {
    try {
      await run();
    } catch (error) {
      if (isHandledCentrally(error) || !isCurrent()) return;
      emit(this.state.copyWith({ status: SearchLocationStatus.failure, errorMessage: messageOf(error) }));
    }
  }
}
