import { OrderStatusText } from '../../../model/order_status_texts';
import { fresh, record } from '../../../platform/bloc/record';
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

type Fields = {
  status: OrderDetailStatus;
  transaction: Transaction;
  paymentsInstruction: readonly PaymentsInstruction[];
};

export class OrderDetailState extends record<Fields>()('OrderDetailState', [
  ['status', OrderDetailStatus.pageLoading],
  ['transaction', fresh(() => new Transaction())],
  ['paymentsInstruction', []],
]) {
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
}
