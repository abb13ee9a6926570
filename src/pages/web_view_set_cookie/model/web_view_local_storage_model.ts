import type { JsonObject } from '../../../utils/json_reader';

/**
 * The order and selection handed to the shop's web checkout through its local storage; the
 * checkout keeps an empty one until the order is registered for payment.
 */
export class WebViewLocalStorageModel {
  readonly orders: JsonObject | null;
  readonly selectedCheckoutItems: JsonObject | null;

  constructor(fields: Partial<Pick<WebViewLocalStorageModel, 'orders' | 'selectedCheckoutItems'>> = {}) {
    this.orders = fields.orders ?? null;
    this.selectedCheckoutItems = fields.selectedCheckoutItems ?? null;
  }

  /** Each item only when present. */
  toJson(): JsonObject {
    return {
      ...(this.orders === null ? {} : { orders: this.orders }),
      ...(this.selectedCheckoutItems === null ? {} : { selectedCheckoutItems: this.selectedCheckoutItems }),
    };
  }
}
