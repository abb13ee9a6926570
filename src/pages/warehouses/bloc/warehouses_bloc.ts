/*
 * Loads both store lists and keeps the chosen tab and keyword, turning each event into one or more
 * states. Opening emits a loading state, fetches the two lists in turn and publishes them
 * together. Tab and keyword events make no request; they only change the state through which the
 * loaded lists are shown.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import type { WarehousesRepository } from '../repository/warehouses_repository';
import {
  type WarehousesEvent,
  WarehousesInitialed,
  WarehousesKeywordChanged,
  WarehousesTabChanged,
} from './warehouses_event';
import { WarehousesState, WarehousesStatus } from './warehouses_state';

export class WarehousesBloc extends Bloc<WarehousesEvent, WarehousesState> {
  constructor(private readonly repository: WarehousesRepository) {
    super(new WarehousesState());
    this.on(WarehousesInitialed, (event, emit) => this._onWarehousesInitialed(event, emit));
    this.on(WarehousesTabChanged, (event, emit) => this._onWarehousesTabChanged(event, emit));
    this.on(WarehousesKeywordChanged, (event, emit) => this._onWarehousesKeywordChanged(event, emit));
  }

  private async _onWarehousesInitialed(
    _: WarehousesInitialed,
    emit: Emitter<WarehousesState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: WarehousesStatus.loading,
          keyword: '',
          storesOnline: [],
          storesOffline: [],
        }),
      );
      // One after the other: the partner stores are asked for only once the shops have answered.
      const offline = await this.repository.getStores('offline');
      const online = await this.repository.getStores('online');
      // Nothing is published until both replies are in, so a failed second request drops the first
      // list too. Missing `data` becomes an empty list.
      emit(
        this.state.copyWith({
          status: WarehousesStatus.success,
          storesOffline: offline.data ?? [],
          storesOnline: online.data ?? [],
        }),
      );
    });
  }

  private _onWarehousesTabChanged(event: WarehousesTabChanged, emit: Emitter<WarehousesState>): void {
    emit(this.state.copyWith({ status: WarehousesStatus.success, activeTabIndex: event.index }));
  }

  private _onWarehousesKeywordChanged(event: WarehousesKeywordChanged, emit: Emitter<WarehousesState>): void {
    // An empty keyword emits twice: first the signal to empty the field, then `success` with the
    // keyword itself. In the other order the state would be left on `clearKeyword`.
    if (event.keyword === '') emit(this.state.copyWith({ status: WarehousesStatus.clearKeyword }));
    emit(this.state.copyWith({ status: WarehousesStatus.success, keyword: event.keyword }));
  }

  private async _errorHandlingAdapter(
    emit: Emitter<WarehousesState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Only the status changes here; the lists stay empty, as the loading state left them.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: WarehousesStatus.failure })));
    }
  }
}
