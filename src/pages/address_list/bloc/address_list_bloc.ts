/*
 * Loads a user's addresses and handles deleting one or making it the main one, keeping a selected
 * address in step with the list. Each handler emits pageLoading, does its request, fetches the
 * whole list again and emits list and selection together. A shared wrapper catches what they
 * throw, so a failed step leaves the earlier list in the state.
 */
import { AddressModel } from '../../../model/address_model';
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { AddressListRepository } from '../repository/address_list_repository';
import {
  type AddressListEvent,
  AddressListInitialed,
  AddressListItemDeleted,
  AddressListItemMainAddressSelected,
} from './address_list_event';
import { AddressListState, AddressListStatus } from './address_list_state';

/** The shop answered a deletion with something other than "success": nothing counts as deleted. */
class DeletionRefusedError extends Error {}

/**
 * Gives a blank address instead of undefined when nothing matches, so the selection is never
 * missing. A null id skips the search, or it could match a listed address that has no id either.
 */
const byId = (addresses: readonly AddressModel[], id: number | null): AddressModel =>
  (id === null ? undefined : addresses.find((address) => address.id === id)) ?? new AddressModel();

export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  constructor(
    private readonly repository: AddressListRepository,
    /** The address the page was opened with; every reload selects by it again. */
    private readonly initialAddress: AddressModel,
    hasSelectorButton: boolean,
  ) {
    // The opened address counts as selected until the first load replaces it with its counterpart
    // from the server.
    super(new AddressListState(AddressListStatus.pageLoading, [], initialAddress, hasSelectorButton));
    this.on(
      AddressListInitialed,
      (_, emit) => this._onAddressListInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AddressListItemMainAddressSelected,
      (event, emit) => this._onAddressListItemMainAddressSelected(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AddressListItemDeleted,
      (event, emit) => this._onAddressListItemDeleted(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _getUsersAddress(): Promise<AddressModel[]> {
    // A reply without data is treated as an empty list, not as an error.
    return (await this.repository.getUsersAddress()).data ?? [];
  }

  private async _onAddressListInitialed(emit: Emitter<AddressListState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AddressListStatus.pageLoading }));
      const addresses = await this._getUsersAddress();
      emit(
        this.state.copyWith({
          status: AddressListStatus.success,
          addresses,
          selectedAddress: byId(addresses, this.initialAddress.id),
        }),
      );
    });
  }

  private async _onAddressListItemMainAddressSelected(
    event: AddressListItemMainAddressSelected,
    emit: Emitter<AddressListState>,
  ): Promise<void> {
    // Without an id there is no address to update on the server, so the event ends before any
    // loading state is emitted.
    if (event.address.id === null) return;
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AddressListStatus.pageLoading }));
      await this.repository.putUsersAddress(event.address);
      const addresses = await this._getUsersAddress();
      // Looks up the current selection's id, not the initial one, so changing the main address
      // keeps whatever is selected, now with its reloaded values.
      emit(
        this.state.copyWith({
          status: AddressListStatus.success,
          addresses,
          selectedAddress: byId(addresses, this.state.selectedAddress.id),
        }),
      );
    });
  }

  private async _onAddressListItemDeleted(
    event: AddressListItemDeleted,
    emit: Emitter<AddressListState>,
  ): Promise<void> {
    const { id } = event.address;
    if (id === null) return;
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: AddressListStatus.pageLoading }));
      const reply = await this.repository.deleteUsersAddress(id);
      // Thrown before the reload, so the wrapper takes over and the deleted address stays in the
      // list.
      if (!isSuccess(reply)) throw new DeletionRefusedError();
      const addresses = await this._getUsersAddress();
      // Only deleting the selected address moves the selection. With 2 selected and deleted, main
      // address 1 takes over; if no main address is left, a blank one does.
      const selected = this.state.selectedAddress;
      emit(
        this.state.copyWith({
          status: AddressListStatus.deleteSuccess,
          addresses,
          selectedAddress:
            selected.id === id
              ? (addresses.find((address) => address.isMain === true) ?? new AddressModel())
              : selected,
        }),
      );
    });
  }

  private async _errorHandlingAdapter(
    emit: Emitter<AddressListState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      // The failure state changes only the status, so addresses and selection stay. The emit is
      // passed as a callback, which leaves it to endFailedLoad when to run it.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: AddressListStatus.failure })));
    }
  }
}
