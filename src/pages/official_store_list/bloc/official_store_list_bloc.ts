/*
 * Loads the stores for the list page and publishes the progress as states. One event drives it:
 * the handler emits loading with an empty list, asks the repository and then emits success with
 * the stores. The work runs inside an adapter that turns a thrown error into the failure status.
 */
import type { Vendor } from '../../../model/vendor_response';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { OfficialStoreListRepository } from '../repository/official_store_list_repository';
import { type OfficialStoreListEvent, OfficialStoreListInitialed } from './official_store_list_event';
import { OfficialStoreListState, OfficialStoreListStatus } from './official_store_list_state';

export class OfficialStoreListBloc extends Bloc<OfficialStoreListEvent, OfficialStoreListState> {
  constructor(private readonly repository: OfficialStoreListRepository) {
    super(new OfficialStoreListState());
    this.on(
      OfficialStoreListInitialed,
      (event, emit) => this._onOfficialStoreListInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onOfficialStoreListInitialed(
    _: OfficialStoreListInitialed,
    emit: Emitter<OfficialStoreListState>,
  ) {
    await this._errorHandlingAdapter(emit, async () => {
      // Emptying the list here means that a failed refresh ends without the earlier stores.
      emit(this.state.copyWith({ status: OfficialStoreListStatus.loading, vendors: [] }));
      // The await sits inside the arguments, so a failed request throws before success can be
      // emitted.
      emit(
        this.state.copyWith({ status: OfficialStoreListStatus.success, vendors: await this._getVendor() }),
      );
    });
  }

  /**
   * A reply without data counts as an empty list and ends in success.
   */
  private async _getVendor(): Promise<Vendor[]> {
    return (await this.repository.getVendor()).data ?? [];
  }

  private async _errorHandlingAdapter(emit: Emitter<OfficialStoreListState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: OfficialStoreListStatus.failure }));
    }
  }
}
