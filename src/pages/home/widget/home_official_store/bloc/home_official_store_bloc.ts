/*
 * Loads the official stores for their home row. One event serves both the first load and each
 * reload: it empties the list and sets loading, then the repository's reply leads to success with
 * vendors, or to failure.
 */
import type { Vendor } from '../../../../../model/vendor_response';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { HomeOfficialStoreRepository } from '../repository/home_official_store_repository';
import { type HomeOfficialStoreEvent, HomeOfficialStoreInitialed } from './home_official_store_event';
import { HomeOfficialStoreState, HomeOfficialStoreStatus } from './home_official_store_state';

export class HomeOfficialStoreBloc extends Bloc<HomeOfficialStoreEvent, HomeOfficialStoreState> {
  constructor(private readonly repository: HomeOfficialStoreRepository) {
    super(new HomeOfficialStoreState());
    this.on(
      HomeOfficialStoreInitialed,
      (_, emit) => this._onHomeOfficialStoreInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeOfficialStoreInitialed(emit: Emitter<HomeOfficialStoreState>) {
    // The old vendors go at once, so a failed reload leaves an empty list and not the stores of
    // the load before.
    emit(this.state.copyWith({ status: HomeOfficialStoreStatus.loading, vendors: [] }));
    await this._errorHandlingAdapter(emit, async () => {
      const vendors = await this._getVendor();
      emit(this.state.copyWith({ status: HomeOfficialStoreStatus.success, vendors }));
    });
  }

  /**
   * A reply without data becomes an empty list, and so ends in success, not failure.
   */
  private async _getVendor(): Promise<Vendor[]> {
    const reply = await this.repository.getVendor();
    return reply.data ?? [];
  }

  /**
   * Turns whatever `run` throws, in the request or in reading the reply, into the failure status;
   * the error itself is dropped. The await is needed: without it a rejection would pass the catch
   * by.
   */
  private async _errorHandlingAdapter(emit: Emitter<HomeOfficialStoreState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeOfficialStoreStatus.failure }));
    }
  }
}
