import type { FastifyInstance } from 'fastify';
import { type AddressRow, addressesOf, ownAddress, toAddressModel } from '../catalogue/addresses';
import { type CartLineRow, ownLines, requireOwnCart, stockOf } from '../catalogue/cart';
import {
  addOrder,
  addOrderItems,
  nextOrderId,
  pendingOrderFor,
  type WarehouseRow,
  warehouseByCode,
  warehouseById,
} from '../catalogue/checkout';
import { mediaUrl } from '../catalogue/products';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { signedIn } from '../http/auth';
import { ApiError, badRequest, envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import {
  bodyInteger,
  bodyOf,
  type Field,
  integer,
  jsonBody,
  objectList,
  queryOf,
  querystring,
  queryText,
  type Values,
} from '../http/schemas';
import { ebookWarehouseCode } from '../seed/seed_data';

type ServiceRow = {
  name: string;
  code: string;
  etd: string;
  fee: number;
  label: string;
  address: string;
  open_schedule: string;
  is_recommendation: boolean;
};

/** Postal codes of eastern Indonesia are outside every courier's reach in the sandbox. */
const isServed = (postalCode: string): boolean => !postalCode.startsWith('9');

const instantCities = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Semarang'];

const kilograms = (lines: CartLineRow[]): number =>
  Math.max(1, Math.ceil(lines.reduce((sum, line) => sum + (line.weight_grams * line.quantity) / 1000, 0)));

/** The couriers offered for one shipment: fees grow with the weight, "jne" and "sicepat" recommend one service. */
export function couriersFor(shop: WarehouseRow, lines: CartLineRow[], cityName: string): Json[] {
  if (shop.code === ebookWarehouseCode) return [];
  const kg = kilograms(lines);
  const service = (
    name: string,
    code: string,
    etd: string,
    fee: number,
    recommended = false,
  ): ServiceRow => ({
    name,
    code,
    etd,
    fee: fee * kg,
    label: name,
    address: '',
    open_schedule: '',
    is_recommendation: recommended,
  });
  const couriers: Json[] = [
    {
      code: 'jne',
      label: 'Reguler',
      services: [
        service('REG', 'jne-reg', '2-3 hari', 11000, true),
        service('YES', 'jne-yes', '1 hari', 19000),
      ],
    },
    {
      code: 'sicepat',
      label: 'Reguler',
      services: [
        service('BEST', 'sicepat-best', '1 hari', 17000),
        service('REG', 'sicepat-reg', '2-3 hari', 10000, true),
      ],
    },
    { code: 'anteraja', label: 'Reguler', services: [service('Reguler', 'anteraja-reg', '2-4 hari', 9000)] },
  ];
  if (instantCities.some((city) => cityName.includes(city))) {
    couriers.push({
      code: 'grab',
      label: 'Instant',
      services: [
        service('Instant', 'grab-instant', '3 jam', 35000),
        service('Same Day', 'grab-sameday', '8 jam', 25000),
      ],
    });
  }
  if (shop.type === 'offline') {
    couriers.push({
      code: 'pickup-instore',
      label: 'Ambil di Toko',
      services: [
        {
          name: shop.name,
          code: `pickup-${shop.code.toLowerCase()}`,
          etd: '',
          fee: 0,
          label: 'Ambil di Toko',
          address: shop.address,
          open_schedule: shop.open_schedule,
          is_recommendation: false,
        },
      ],
    });
  }
  return couriers;
}

interface Shipment {
  lines: CartLineRow[];
  shop: WarehouseRow;
  courierCode: string | null;
  serviceCode: string | null;
}

const checkoutBody = jsonBody(
  {
    cart_id: bodyInteger(),
    address_id: bodyInteger(),
    orders: objectList(
      jsonBody(
        {
          warehouse_id: bodyInteger(),
          cart_items: {
            type: 'array',
            items: jsonBody({ cart_item_id: bodyInteger() }, ['cart_item_id']),
            maxItems: 1000,
            default: [],
          } as Field<{ cart_item_id: number }[]>,
          // Any other value than a text means "no courier chosen yet".
          courier_code: {} as Field<unknown>,
          courier_service_code: {} as Field<unknown>,
        },
        ['warehouse_id'],
      ),
    ),
  },
  ['cart_id', 'address_id', 'orders'],
);
type CheckoutBody = Values<typeof checkoutBody.properties>;

/** The checkout body read strictly: own cart, own lines, shipments from one shop each. */
function readCheckout(db: Db, customerId: number, body: CheckoutBody) {
  requireOwnCart(customerId, body.cart_id);
  const addressId = body.address_id;
  const address = addressId === 0 ? undefined : ownAddress(db, customerId, addressId);
  if (addressId !== 0 && address === undefined)
    throw new ApiError(403, 'address_not_found', 'Alamat tidak ditemukan.');
  const shipments: Shipment[] = body.orders.map((entry) => {
    const lines = ownLines(
      db,
      customerId,
      entry.cart_items.map((item) => item.cart_item_id),
    );
    const shop = warehouseById(db, entry.warehouse_id);
    if (shop === undefined || lines.some((line) => line.warehouse_id !== shop.id)) {
      throw badRequest('invalid_request', 'Produk tidak berasal dari toko pengiriman.');
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      lines,
      shop,
      courierCode: text(entry.courier_code),
      serviceCode: text(entry.courier_service_code),
    };
  });
  return { address, shipments };
}

function feeOf(shipment: Shipment, city: string): number {
  if (shipment.courierCode === null) return 0;
  const courier = couriersFor(shipment.shop, shipment.lines, city).find(
    (candidate) => (candidate as { code: string }).code === shipment.courierCode,
  ) as { services: ServiceRow[] } | undefined;
  return courier?.services.find((service) => service.code === shipment.serviceCode)?.fee ?? 0;
}

function summaryOf(shipments: Shipment[], city: string) {
  const lines = shipments.flatMap((shipment) => shipment.lines);
  const productPrice = lines.reduce((sum, line) => sum + line.final_price * line.quantity, 0);
  const shippingFee = shipments.reduce((sum, shipment) => sum + feeOf(shipment, city), 0);
  return {
    quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    discount: lines.reduce((sum, line) => sum + (line.slice_price - line.final_price) * line.quantity, 0),
    discount_voucher: 0,
    shipping_fee: shippingFee,
    product_price: productPrice,
    final_price: productPrice + shippingFee,
  };
}

/** One pending order per selection of lines: the same lines register the same order again. */
function registerOrder(
  db: Db,
  customerId: number,
  address: AddressRow | undefined,
  shipments: Shipment[],
  origin: string,
): { order_id: number; order_number: string } {
  const lines = shipments.flatMap((shipment) => shipment.lines);
  const key = lines
    .map((line) => line.id)
    .sort((a, b) => a - b)
    .join(',');
  const existing = pendingOrderFor(db, customerId, key);
  if (existing) return { order_id: existing.id, order_number: existing.order_number };
  const city = address?.city ?? '';
  const summary = summaryOf(shipments, city);
  const now = new Date();
  const next = nextOrderId(db);
  const orderNumber = `LKT${now.toISOString().slice(0, 10).replaceAll('-', '')}${String(next).padStart(5, '0')}`;
  const first = shipments[0];
  addOrder(db, {
    id: next,
    customerId,
    orderNumber,
    selectionKey: key,
    orderedAt: now.toISOString(),
    paymentExpired: new Date(now.getTime() + 24 * 3_600_000).toISOString(),
    addressId: address?.id ?? null,
    recipientName: address?.ship_to_name ?? '',
    recipientPhone: address?.phone_number ?? '',
    street: address?.street ?? '',
    district: address?.district ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    postalCode: address?.postal_code ?? '',
    warehouseName: first.shop.name,
    courierCode: first.courierCode ?? '',
    shippingMethod: first.serviceCode ?? '',
    itemQuantity: new Set(lines.map((line) => line.product_id)).size,
    totalBill: summary.product_price,
    totalShipping: summary.shipping_fee,
    // The lines already carry their discounts: the order's bill is their sum, and no more is taken off.
    totalDiscount: 0,
    grandTotal: summary.final_price,
  });
  addOrderItems(
    db,
    next,
    shipments.flatMap((shipment) =>
      shipment.lines.map((line) => ({
        cartItemId: line.id,
        productId: line.product_id,
        warehouseId: shipment.shop.id,
        title: line.title,
        image: mediaUrl(origin, line.image_path),
        variantName: line.variant_name,
        finalPrice: line.final_price,
        slicePrice: line.slice_price,
        discount: line.discount,
        quantity: line.quantity,
        isPreorder: line.pre_order_period !== '',
        courierCode: shipment.courierCode ?? '',
        courierServiceCode: shipment.serviceCode ?? '',
      })),
    ),
  );
  return { order_id: next, order_number: orderNumber };
}

const maxId = 999_999_999_999_999;
const courierQuery = querystring({
  address_id: integer(0, maxId),
  cart_item_ids: { type: 'array', items: integer(0, maxId), maxItems: 500, default: [] } as Field<number[]>,
  warehouse_code: queryText(),
  postal_code: queryText(),
  city_name: queryText(),
});

export function checkoutRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/order/couriers', { schema: { querystring: courierQuery } }, async (request) => {
    const customerId = signedIn(request);
    const query = queryOf(request, courierQuery);
    const addressId = query.address_id;
    if (addressId === undefined) throw badRequest('invalid_address_id', 'Nilai address_id wajib diisi.');
    if (ownAddress(ctx.db, customerId, addressId) === undefined) {
      throw new ApiError(403, 'address_not_found', 'Alamat tidak ditemukan.');
    }
    const lines = ownLines(ctx.db, customerId, query.cart_item_ids);
    const code = query.warehouse_code ?? '';
    const shop = warehouseByCode(ctx.db, code);
    if (shop === undefined || !isServed(query.postal_code ?? '')) return envelope([]);
    return envelope(couriersFor(shop, lines, query.city_name ?? ''));
  });

  app.post('/api/v2/order/summary', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { address, shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    return envelope(summaryOf(shipments, address?.city ?? ''));
  });

  app.post('/api/v2/order/items/status', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    const changed = shipments.some((shipment) =>
      shipment.lines.some((line) => line.quantity > stockOf(line)),
    );
    return envelope(
      changed
        ? { code: 'changes_in_order_items', message: 'Stok beberapa produk berubah.' }
        : { code: '', message: '' },
    );
  });

  app.post('/api/v2/order/process-to-payment', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { address, shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    if (shipments.some((shipment) => shipment.lines.some((line) => line.quantity > stockOf(line)))) {
      throw new ApiError(422, 'changes_in_order_items', 'Stok beberapa produk berubah.');
    }
    const needsCourier = shipments.filter((shipment) => shipment.shop.code !== ebookWarehouseCode);
    if (needsCourier.some((shipment) => shipment.courierCode === null || shipment.serviceCode === null)) {
      throw badRequest('courier_required', 'Pilih pengiriman untuk setiap pesanan.');
    }
    if (needsCourier.length > 0 && address === undefined) {
      throw badRequest('address_required', 'Isi alamat terlebih dahulu.');
    }
    const order = registerOrder(ctx.db, customerId, address, shipments, originOf(request));
    return envelope({ ...summaryOf(shipments, address?.city ?? ''), ...order });
  });
}

/**
 * The address list the checkout reads, for as long as the address routes are not registered;
 * registered last, so the address feature's own route takes its place once it is there.
 */
export function checkoutAddressFallbackRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  if (app.hasRoute({ method: 'GET', url: '/api/v2/users/address' })) return;
  app.get('/api/v2/users/address', async (request) => {
    const rows = addressesOf(ctx.db, signedIn(request));
    const meta = {
      page: 1,
      size: 200,
      total_page: 1,
      total_data: rows.length,
      base_total_data: rows.length,
      keyword: null,
      slug: null,
    };
    return envelope(rows.map(toAddressModel), meta);
  });
}
