/*
 * Loads one order for the detail page and publishes each step as a new state. The opening event
 * emits the loading status, reads the order and, for an order waiting for payment, its payment
 * steps, then emits success; an error thrown on the way goes to the failure handler. The second
 * event sends a brief scroll status through the same state and leaves the loaded data alone.
 */
import { waitingForPaymentStatus } from '../../../model/order_status_texts';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { PaymentsInstruction } from '../model/payments_instructions_response';
import { Transaction } from '../model/transactions_response';
import type { OrderDetailRepository } from '../repository/order_detail_repository';
import {
  type OrderDetailEvent,
  OrderDetailInitialed,
  OrderDetailPaymentInstructionButton,
} from './order_detail_event';
import { OrderDetailState, OrderDetailStatus } from './order_detail_state';

export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  constructor(
    readonly orderNumber: string,
    private readonly repository: OrderDetailRepository,
  ) {
    super(new OrderDetailState());
    this.on(
      OrderDetailInitialed,
      (event, emit) => this._onOrderListInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      OrderDetailPaymentInstructionButton,
      (event, emit) => this._onOrderDetailPaymentInstructionButton(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onOrderListInitialed(_: OrderDetailInitialed, emit: Emitter<OrderDetailState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // The blank transaction replaces the order of an earlier load, so a refresh doesn't keep old
      // data in the state while the request runs.
      emit(this.state.copyWith({ status: OrderDetailStatus.pageLoading, transaction: new Transaction() }));
      const transaction = await this._getTransaction();
      const methodCode = transaction.summary?.methodCode ?? null;
      // A reply without data gives an order whose summary is null, so no instruction request is
      // made and the load still ends in success.
      if (transaction.orderStatus === waitingForPaymentStatus && methodCode !== null) {
        const paymentsInstruction = await this._getPaymentInstructions(methodCode);
        // Emitted while the status is still loading, so the steps are in the state before success
        // appears.
        emit(this.state.copyWith({ paymentsInstruction }));
      }
      emit(this.state.copyWith({ status: OrderDetailStatus.success, transaction }));
    });
  }

  private _onOrderDetailPaymentInstructionButton(
    _: OrderDetailPaymentInstructionButton,
    emit: Emitter<OrderDetailState>,
  ) {
    // Read before the first emit, which overwrites it: from success the statuses run scrollToTop,
    // then success again.
    const status = this.state.status;
    emit(this.state.copyWith({ status: OrderDetailStatus.scrollToTop }));
    emit(this.state.copyWith({ status }));
  }

  private async _getTransaction(): Promise<Transaction> {
    const reply = await this.repository.getTransaction(this.orderNumber);
    return reply.data ?? new Transaction();
  }

  /**
   * The steps of the order's payment method. A failed request gives none, so the order (and the
   * account number to pay to) stays on screen, also after a central take-over.
   */
  private async _getPaymentInstructions(methodCode: string): Promise<PaymentsInstruction[]> {
    try {
      const reply = await this.repository.getPaymentsInstructions(methodCode);
      return reply.data ?? [];
    } catch {
      return [];
    }
  }

  private async _errorHandlingAdapter(emit: Emitter<OrderDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      endFailedLoad(error, () => emit(this.state.copyWith({ status: OrderDetailStatus.failure })));
    }
  }
}
