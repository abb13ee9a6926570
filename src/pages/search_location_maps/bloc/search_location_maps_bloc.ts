/*
 * Keeps the chosen map point together with its address texts. The opening event looks up the
 * starting point, and a tap looks up the tapped one; both go through the same repository call and
 * may overlap. `hasTapAnswer` is the state they share and decides whether the opening answer still
 * counts.
 */
import { SearchLocationMapsState, SearchLocationMapsStatus } from '../../../model/search_location_maps_state';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHandledCentrally } from '../../../utils/api_provider/api_error';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { SearchLocationMapsRepository } from '../repository/search_location_maps_repository';
import {
  type SearchLocationMapsEvent,
  SearchLocationMapsOnGeoCode,
  SearchLocationMapsOnMapTapped,
} from './search_location_maps_event';

export class SearchLocationMapsBloc extends Bloc<SearchLocationMapsEvent, SearchLocationMapsState> {
  // Once a tap was answered, the opening answer (of the starting point) must not put its texts back.
  private hasTapAnswer = false;

  constructor(
    private readonly repository: SearchLocationMapsRepository,
    lat: number,
    lng: number,
  ) {
    super(new SearchLocationMapsState(SearchLocationMapsStatus.initial, lat, lng));
    this.on(
      SearchLocationMapsOnGeoCode,
      (_, emit) => this._onGeoCode(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchLocationMapsOnMapTapped,
      (event, emit) => this._onMapTapped(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onGeoCode(emit: Emitter<SearchLocationMapsState>): Promise<void> {
    try {
      // Reads the point from the state before waiting, which is the starting point as long as no
      // tap has been answered.
      const texts = await this.repository.fetchReverseGeocode(this.state.lat, this.state.long);
      if (this.hasTapAnswer) return;
      emit(this.state.copyWith({ status: SearchLocationMapsStatus.success, ...texts }));
    } catch (error) {
      // A late failure of the opening lookup is dropped too, as it would replace the success of
      // the tap with a failure.
      if (isHandledCentrally(error) || this.hasTapAnswer) return;
      emit(this.state.copyWith({ status: SearchLocationMapsStatus.failure }));
    }
  }

  private async _onMapTapped(
    event: SearchLocationMapsOnMapTapped,
    emit: Emitter<SearchLocationMapsState>,
  ): Promise<void> {
    try {
      const texts = await this.repository.fetchReverseGeocode(event.latitude, event.longitude);
      // Set after the await, so a tap that fails leaves the opening answer free to arrive.
      this.hasTapAnswer = true;
      // Point and texts go out in one state, so the marker does not move before its address is
      // known.
      emit(
        this.state.copyWith({
          status: SearchLocationMapsStatus.success,
          lat: event.latitude,
          long: event.longitude,
          ...texts,
        }),
      );
    } catch (error) {
      if (isHandledCentrally(error)) return;
      emit(this.state.copyWith({ status: SearchLocationMapsStatus.failure }));
    }
  }
}
