/*
 * Holds the body sent to prepare a checkout and the reply that comes back. The repository writes
 * the request with `toJson` and parses the answer with `fromJson`; one module-level envelope
 * serves both reading and writing the reply, so the two directions share the same key rules.
 */
import { MetaModel } from '../../../model/meta_model';
import type { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject, JsonValue } from '../../../utils/json_reader';

/** Asks the server to prepare the checkout of the ticked lines. */
export class ProcessToCheckoutRequest {
  readonly cartId: number | null;
  readonly cartItems: OrderCartItemModel[] | null;

  constructor(fields: Partial<Pick<ProcessToCheckoutRequest, 'cartId' | 'cartItems'>> = {}) {
    this.cartId = fields.cartId ?? null;
    this.cartItems = fields.cartItems ?? null;
  }

  toJson(): JsonObject {
    // A null list leaves `cart_items` out altogether, while an empty list is still sent as `[]`;
    // `cart_id` is written even when null.
    return {
      cart_id: this.cartId,
      ...(this.cartItems === null ? {} : { cart_items: this.cartItems.map((item) => item.toJson()) }),
    };
  }
}

const envelope = new ResponseEnvelope<JsonValue, MetaModel>('ProcessToCheckoutResponse', {
  data: keyRule.raw,
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** Only `code` matters; `data` is kept as it came. */
export class ProcessToCheckoutResponse extends EnvelopeReply<JsonValue, MetaModel> {
  static fromJson(json: unknown): ProcessToCheckoutResponse {
    return new ProcessToCheckoutResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
