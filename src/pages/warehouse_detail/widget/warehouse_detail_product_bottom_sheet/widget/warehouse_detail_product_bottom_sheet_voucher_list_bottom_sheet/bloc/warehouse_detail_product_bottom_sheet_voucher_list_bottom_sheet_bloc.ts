/*
 * Loads the vouchers page by page for the voucher sheet. The first event clears the state and
 * fetches page 1; later events append the next page until the end is reached. Both go through
 * `_getVouchers`, which owns the page counter, and through one error adapter that turns an
 * exception into a failure status. The counter lives outside the state, so it and the voucher list
 * have to be reset together.
 */
import type { Voucher } from '../../../../../../../model/vouchers_response';
import { Bloc, type Emitter } from '../../../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../../../utils/throttle_droppable';
import type { WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository } from '../repository/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_repository';
import {
  VoucherListStatus,
  WarehouseDetailProductBottomSheetVoucherListBottomSheetState,
} from './warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet_state';

export abstract class WarehouseDetailProductBottomSheetVoucherListBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetInitialed extends WarehouseDetailProductBottomSheetVoucherListBottomSheetEvent {}

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetLoadedMore extends WarehouseDetailProductBottomSheetVoucherListBottomSheetEvent {}

type State = WarehouseDetailProductBottomSheetVoucherListBottomSheetState;

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetBloc extends Bloc<
  WarehouseDetailProductBottomSheetVoucherListBottomSheetEvent,
  State
> {
  /**
   * The page to request next, not the last one loaded: after page 1 has arrived it is 2.
   */
  private page = 1;

  constructor(
    private readonly repository: WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository,
  ) {
    super(new WarehouseDetailProductBottomSheetVoucherListBottomSheetState());
    this.on(
      WarehouseDetailProductBottomSheetVoucherListBottomSheetInitialed,
      (_, emit) => this._onVoucherListInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailProductBottomSheetVoucherListBottomSheetLoadedMore,
      (_, emit) => this._onVoucherListLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onVoucherListInitialed(emit: Emitter<State>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // A fresh state rather than a copy, so earlier vouchers and the end flag are dropped and the
      // status returns to loading while the request runs.
      emit(new WarehouseDetailProductBottomSheetVoucherListBottomSheetState());
      const { vouchers, isEndOfTheList } = await this._getVouchers({ isFirstPage: true });
      emit(this.state.copyWith({ status: VoucherListStatus.success, vouchers, isEndOfTheList }));
    });
  }

  private async _onVoucherListLoadedMore(emit: Emitter<State>): Promise<void> {
    // Once the last page is in, further scrolling ends here without a request or a new state.
    if (this.state.isEndOfTheList) return;
    await this._errorHandlingAdapter(emit, async () => {
      // No loading status is emitted before this request. The view swaps the whole list for its
      // skeleton on that status, which would lose the user's place.
      const { vouchers, isEndOfTheList } = await this._getVouchers();
      emit(this.state.copyWith({ status: VoucherListStatus.success, vouchers, isEndOfTheList }));
    });
  }

  /** A failed request leaves the counter, so the next attempt asks for the same page. */
  private async _getVouchers({ isFirstPage = false } = {}): Promise<{
    vouchers: readonly Voucher[];
    isEndOfTheList: boolean;
  }> {
    // The reset comes before the request, so a reload asks for page 1 however far the list had
    // got.
    if (isFirstPage) this.page = 1;
    const reply = await this.repository.getVouchers(this.page);
    const data = reply.data ?? [];
    // The first page replaces the list and later pages are added behind it. Missing data counts as
    // an empty page, so the list is then left as it was.
    const vouchers = isFirstPage ? data : [...this.state.vouchers, ...data];
    const meta = reply.meta;
    // Without paging data the list is treated as complete, since nothing tells whether more
    // follows. Otherwise page 2 of 3 goes on and page 3 of 3 ends it.
    const isEndOfTheList = meta === null || meta.page === meta.totalPage;
    // Must stay after the await: a rejected request skips this line.
    this.page += 1;
    return { vouchers, isEndOfTheList };
  }

  private async _errorHandlingAdapter(emit: Emitter<State>, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch {
      // The vouchers already loaded stay in the state, so a failure on page 3 keeps pages 1 and 2.
      emit(this.state.copyWith({ status: VoucherListStatus.failure }));
    }
  }
}
