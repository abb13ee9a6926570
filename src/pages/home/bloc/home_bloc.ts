import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { type HomeEvent, HomeInitialed, HomeLoadedMore, HomeRefreshed } from './home_event';
import { HomeState, HomeStatus } from './home_state';

/**
 * Broadcasts the home page's pulses to its blocks. Each pulse is its status followed at once by
 * `none`, so only listeners mounted at that moment hear it.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeState());
    this.on(HomeInitialed, (_, emit) => this._onHomeInitialed(emit), ThrottleDroppable.throttleDroppable());
    this.on(HomeRefreshed, (_, emit) => this._onHomeRefreshed(emit), ThrottleDroppable.throttleDroppable());
    this.on(HomeLoadedMore, (_, emit) => this._onHomeLoadedMore(emit), ThrottleDroppable.throttleDroppable());
  }

  private _onHomeInitialed(emit: Emitter<HomeState>): void {
    this._pulse(emit, HomeStatus.initialed);
  }

  private _onHomeRefreshed(emit: Emitter<HomeState>): void {
    this._pulse(emit, HomeStatus.refreshed);
  }

  private _onHomeLoadedMore(emit: Emitter<HomeState>): void {
    this._pulse(emit, HomeStatus.loadMore);
  }

  private _pulse(emit: Emitter<HomeState>, status: HomeStatus): void {
    emit(this.state.copyWith({ status }));
    emit(this.state.copyWith({ status: HomeStatus.none }));
  }
}
