import { OrderStatusText } from '../../../model/order_status_texts';
import type { PaymentsInstruction } from '../model/payments_instructions_response';
import { Transaction } from '../model/transactions_response';

export const OrderDetailStatus = {
  pageLoading: 'pageLoading',
  success: 'success',
  failure: 'failure',
  /** One emission: the page scrolls to the top, then the previous status returns. */
  scrollToTop: 'scrollToTop',
} as const;
export type OrderDetailStatus = (typeof OrderDetailStatus)[keyof typeof OrderDetailStatus];

type Fields = Pick<OrderDetailState, 'status' | 'transaction' | 'paymentsInstruction'>;

export class OrderDetailState {
  constructor(
    readonly status: OrderDetailStatus = OrderDetailStatus.pageLoading,
    readonly transaction: Transaction = new Transaction(),
    readonly paymentsInstruction: readonly PaymentsInstruction[] = [],
  ) {}

  /** The number of items ordered: quantities summed, an absent one counting 0. */
  get itemCount(): number {
    return (this.transaction.products ?? []).reduce((sum, product) => sum + (product.quantity ?? 0), 0);
  }

  /** The instruction section draws only for an order still waiting for payment. */
  get showsPaymentInstructions(): boolean {
    return (
      this.paymentsInstruction.length > 0 &&
      this.transaction.orderStatusName === OrderStatusText.waitingForPayment
    );
  }

  copyWith(patch: Partial<Fields>): OrderDetailState {
    return new OrderDetailState(
      patch.status ?? this.status,
      patch.transaction ?? this.transaction,
      patch.paymentsInstruction ?? this.paymentsInstruction,
    );
  }

  // Records and lists by identity: a newly read order is a change.
  equals(other: OrderDetailState): boolean {
    return (
      this.status === other.status &&
      this.transaction === other.transaction &&
      this.paymentsInstruction === other.paymentsInstruction
    );
  }
}
