import type { JsonObject } from '../utils/json_reader';

/** A chosen cart line as checkout requests send it; never read from a reply. */
export class OrderCartItemModel {
  readonly cartItemId: number | null;
  readonly weight: number | null;

  constructor(fields: Partial<Pick<OrderCartItemModel, 'cartItemId' | 'weight'>> = {}) {
    this.cartItemId = fields.cartItemId ?? null;
    this.weight = fields.weight ?? null;
  }

  /** Both keys always, null included: the checkout endpoints expect them. */
  toJson(): JsonObject {
    return { cart_item_id: this.cartItemId, weight: this.weight };
  }
}
