/*
 * Builds the JSON and fake replies the cart tests feed to the models and the HTTP layer. Lines go
 * into shops and shops into a cart reply, in the same snake_case shape the models parse.
 */
import type { FakeReply } from '../../../testing/fake_adapter';
import type { JsonObject } from '../../../utils/json_reader';

/** A cart line as the server sends it, in stock unless told otherwise. */
export const line = (id: number, over: JsonObject = {}): JsonObject => ({
  cart_item_id: id,
  product_meta_id: id * 10,
  title: `Buku ${id}`,
  variant_name: 'Soft Cover',
  final_price: 10000,
  slice_price: 10000,
  discount: 0,
  is_oos: false,
  is_preorder: false,
  available_stock: 5,
  quantity: 1,
  weight: 0.35,
  ...over,
});

export const shop = (warehouseId: number, items: JsonObject[], name = `Toko ${warehouseId}`): JsonObject => ({
  warehouse_id: warehouseId,
  warehouse_name: name,
  warehouse_code: `T${warehouseId}`,
  items,
});

/**
 * `cartId` also takes a string, which the cart model refuses to parse, so a test can produce a
 * malformed reply.
 */
export const cartReply = (shops: JsonObject[], cartId: number | string = 7): FakeReply => ({
  status: 200,
  body: { code: 'success', data: { cart_id: cartId, product_format_infos: [], cart: shops } },
});

export const summaryReply = (totalBill: number, totalQuantity = 1, totalDiscount = 0): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: { cart_id: 7, total_quantity: totalQuantity, total_discount: totalDiscount, total_bill: totalBill },
  },
});

/**
 * Two codes are nested here: the outer one is fixed to success, and only the inner `data.code`
 * varies.
 */
export const statusReply = (code = ''): FakeReply => ({
  status: 200,
  body: { code: 'success', data: { code, message: '' } },
});

/**
 * Carries its `code` at the top level and has no `data`.
 */
export const refusal = (status: number, code: string): FakeReply => ({
  status,
  body: { code, message: 'x' },
});
