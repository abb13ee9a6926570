/*
 * Loads public vouchers page by page and turns each outcome into a list state. Both handlers go
 * through _getVouchers, which asks for the page the counter gives, merges the reply into the
 * current list and reports whether the end is reached. _errorHandlingAdapter wraps them and turns
 * a thrown error into the failure status, except for an overtaken reply. The generation number
 * ties the two handlers together, since a refresh can start while a next page is still on its way.
 */
import { LoadMoreRule, PageCounter } from '../../../model/load_more_rule';
import type { Voucher } from '../../../model/vouchers_response';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { VoucherListRepository } from '../repository/voucher_list_repository';
import { type VoucherListEvent, VoucherListInitialed, VoucherListLoadedMore } from './voucher_list_event';
import { VoucherListState, VoucherListStatus } from './voucher_list_state';

/** A reply overtaken by a refresh: it must not reach the state or the counter. */
class StaleGenerationError extends Error {}

export class VoucherListBloc extends Bloc<VoucherListEvent, VoucherListState> {
  private readonly counter = new PageCounter();
  // Every refresh starts a new generation; a next page of an older one is dropped.
  private generation = 0;

  constructor(private readonly repository: VoucherListRepository) {
    super(new VoucherListState());
    this.on(
      VoucherListInitialed,
      (_, emit) => this._onVoucherListInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      VoucherListLoadedMore,
      (_, emit) => this._onVoucherListLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _getVouchers(isFirstPage = false): Promise<{ vouchers: Voucher[]; isEnd: boolean }> {
    if (isFirstPage) this.generation += 1;
    // Kept in a local before the await, because a refresh may raise the field while this request
    // runs.
    const generation = this.generation;
    const reply = await this.repository.getVouchers(this.counter.pageFor(isFirstPage));
    if (generation !== this.generation) throw new StaleGenerationError();
    const vouchers = LoadMoreRule.mergePage(this.state.vouchers, reply.data, isFirstPage);
    // Reached only after a usable, current reply, so a failed page 2 leaves the counter where it
    // was and the next attempt asks for page 2 again.
    this.counter.advance();
    return { vouchers, isEnd: LoadMoreRule.hasEnded(reply.meta) };
  }

  private async _onVoucherListInitialed(emit: Emitter<VoucherListState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Clearing the end flag along with the list lets paging start again after a refresh of a
      // fully loaded list.
      emit(this.state.copyWith({ status: VoucherListStatus.loading, vouchers: [], isEndOfTheList: false }));
      const { vouchers, isEnd } = await this._getVouchers(true);
      emit(this.state.copyWith({ status: VoucherListStatus.success, vouchers, isEndOfTheList: isEnd }));
    });
  }

  private async _onVoucherListLoadedMore(emit: Emitter<VoucherListState>): Promise<void> {
    if (this.state.isEndOfTheList) return;
    await this._errorHandlingAdapter(emit, async () => {
      // No loading state is emitted here, so the vouchers already shown stay on screen while the
      // next page loads.
      const { vouchers, isEnd } = await this._getVouchers();
      emit(this.state.copyWith({ status: VoucherListStatus.success, vouchers, isEndOfTheList: isEnd }));
    });
  }

  private async _errorHandlingAdapter(
    emit: Emitter<VoucherListState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (error instanceof StaleGenerationError) return;
      // Only the status changes, so vouchers from earlier pages survive a failed next page.
      emit(this.state.copyWith({ status: VoucherListStatus.failure }));
    }
  }
}
