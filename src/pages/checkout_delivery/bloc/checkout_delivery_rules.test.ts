/*
 * Pins the checkout rules without running a bloc or a page: how a shop splits into shipments,
 * which service is preselected, what the state derives and how the request body is laid out. Small
 * builders make carts, couriers and addresses, and table cases pass them through the functions.
 * The last group shares one state with two shipments; its tests read it or take a `copyWith`
 * result, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../../model/address_model';
import { CartItem } from '../../../model/cart_item';
import { Cart, CartItemsData } from '../../../model/cart_items_response';
import { Courier, Services } from '../../../model/order_couriers_response';
import { ServiceModel } from '../model/service_model';
import {
  courierCodeRecommendation,
  getRequestData,
  serviceDefault,
  splitShop,
} from './checkout_delivery_bloc';
import { CheckoutDeliveryState } from './checkout_delivery_state';

/**
 * `over` is spread last, so a case can replace any default, even with null as the weight case
 * does.
 */
const item = (id: number | null, over: Partial<ConstructorParameters<typeof CartItem>[0]> = {}) =>
  new CartItem({
    cartItemId: id,
    variantName: 'Soft Cover',
    quantity: 1,
    finalPrice: 10000,
    weight: 0.5,
    ...over,
  });
const shop = (items: CartItem[], code = 'JKT01') =>
  new Cart({ warehouseId: 1, warehouseName: 'Toko', warehouseCode: code, items });
/**
 * The name is the code in capitals, which is why `jne-reg` later appears as `JNE-REG` in the
 * service label.
 */
const service = (code: string, recommended = false, fee = 9000) =>
  new Services({ code, name: code.toUpperCase(), fee, isRecommendation: recommended });
const courier = (code: string, services: Services[]) => new Courier({ code, services });
const pinned = new AddressModel({ id: 1, latitude: -6.9, longitude: 107.6 });
const unpinned = new AddressModel({ id: 1, latitude: 0, longitude: 0 });

describe('shipment split', () => {
  // Item 5 is both pre-order and print on demand and gets its own shipment, between the plain
  // pre-order and plain print-on-demand ones. In the ebook shop the pre-order flag splits nothing.
  it.each([
    {
      name: 'pre-order, print-on-demand, then the rest',
      items: [
        item(1),
        item(2, { isPreorder: true }),
        item(3, { variantName: 'Print on Demand' }),
        item(4),
        item(5, { isPreorder: true, variantName: 'Print on Demand' }),
      ],
      code: 'JKT01',
      shipments: [[2], [5], [3], [1, 4]],
    },
    {
      name: 'the ebook shop together',
      items: [item(1, { isPreorder: true }), item(2)],
      code: 'LektoriaEbook',
      shipments: [[1, 2]],
    },
    {
      name: 'unticked and id-less lines left out',
      items: [item(1), item(9), item(null)],
      code: 'JKT01',
      shipments: [[1]],
    },
  ])('$name', ({ items, code, shipments }) => {
    // Only ids 1 to 5 are ticked, so item 9 drops out. Empty carts are filtered away first, so the
    // test does not fix whether `splitShop` returns them.
    const split = splitShop(shop(items, code), new Set([1, 2, 3, 4, 5]))
      .filter((cart) => (cart.items ?? []).length > 0)
      .map((cart) => (cart.items ?? []).map((line) => line.cartItemId));
    expect(split).toEqual(shipments);
  });
});

describe('default service and recommendation', () => {
  // The first two cases differ only in the address: without a pinpoint a leading grab leaves no
  // default, although jne behind it has a flagged service. The recommendation stays grab, since
  // that function takes no address. In the third case jne-reg wins from third place because it
  // alone is flagged.
  it.each([
    {
      name: 'grab first without pinpoint ends the scan',
      couriers: [courier('grab', [service('grab-i', true)]), courier('jne', [service('jne-reg', true)])],
      address: unpinned,
      chosen: null,
      recommendation: 'grab',
    },
    {
      name: 'grab first with a pinpoint',
      couriers: [courier('grab', [service('grab-i', true)]), courier('jne', [service('jne-reg', true)])],
      address: pinned,
      chosen: 'grab-i',
      recommendation: 'grab',
    },
    {
      name: 'jne before grab without pinpoint',
      couriers: [
        courier('jne', [service('jne-yes'), service('jne-oke'), service('jne-reg', true)]),
        courier('grab', []),
      ],
      address: unpinned,
      chosen: 'jne-reg',
      recommendation: 'jne',
    },
    {
      name: 'nothing recommended',
      couriers: [courier('pos', [service('pos-k')])],
      address: pinned,
      chosen: null,
      recommendation: '',
    },
  ])('$name', ({ couriers, address, chosen, recommendation }) => {
    expect(serviceDefault(couriers, address).service?.code ?? null).toBe(chosen);
    expect(courierCodeRecommendation(couriers)).toBe(recommendation);
  });
});

describe('checkout state', () => {
  const shipments = new CartItemsData({
    cartId: 7,
    cart: [
      shop([item(1, { quantity: 2 }), item(2, { quantity: 2, weight: null })]),
      shop([item(3)], 'LektoriaEbook'),
    ],
  });
  const chosen = new ServiceModel('jne', service('jne-reg', true, 9000));
  const state = new CheckoutDeliveryState().copyWith({
    cartItemsCheckout: shipments,
    serviceModels: [chosen, ServiceModel.empty],
  });

  it('adds integer totals, real weights and counts the ebook shipment as served', () => {
    // Two lines of 2 × 10000 plus the fee of 9000 give 49000. The weight is 0.5 × 2 plus nothing
    // for the null one, so 1.
    expect(state.totalOrderCart(0)).toBe(49000);
    expect(state.itemTotalWeight(shipments.cart![0])).toBe(1);
    expect(state.isAllServiceSelected).toBe(true);
    expect(state.selectedServiceName(0)).toBe('JNE JNE-REG Rp9.000');
    expect(state.hasErrorMessage(1)).toBe(false);
    expect(state.copyWith({ paymentButtonPressed: true }).hasErrorMessage(1)).toBe(true);
  });

  it('builds the body in the server key order, 0 for a missing address id and null weights', () => {
    const body = getRequestData(shipments, new AddressModel({ name: 'Rumah' }), state.serviceModels).toJson();
    expect(Object.keys(body)).toEqual(['address_id', 'cart_id', 'orders', 'customer_address']);
    // Comparing strings makes key order count, which `toEqual` on objects would ignore, and proves
    // that null values stay in the body.
    expect(JSON.stringify(body.orders)).toBe(
      JSON.stringify([
        {
          cart_items: [
            { cart_item_id: 1, weight: 0.5 },
            { cart_item_id: 2, weight: null },
          ],
          courier_code: 'jne',
          courier_service_code: 'jne-reg',
          warehouse_code: 'JKT01',
          warehouse_id: 1,
        },
        {
          cart_items: [{ cart_item_id: 3, weight: 0.5 }],
          courier_code: null,
          courier_service_code: null,
          warehouse_code: 'LektoriaEbook',
          warehouse_id: 1,
        },
      ]),
    );
    expect(body.address_id).toBe(0);
    expect(Object.keys(body.customer_address as object)[0]).toBe('address_id');
    // The arrow function lets `expect` catch the throw. This input lacks a cart id as well as
    // shipments, so the case does not tell which of them is refused.
    expect(() => getRequestData(new CartItemsData({ cart: [] }), pinned, [])).toThrow();
  });

  it('sends the address label and values in the request order, not the hand-over order', () => {
    const address = new AddressModel({
      id: 4,
      name: 'Kantor',
      shipToName: 'Budi',
      postalCodeId: 9,
      city: 'Bandung',
    });
    // This checks values only; the next expectation checks key order. The label Kantor is sent as
    // `name`, not the `shipToName` value Budi.
    expect(getRequestData(shipments, address, state.serviceModels).toJson().customer_address).toEqual({
      address_id: 4,
      city: 'Bandung',
      country: null,
      district: null,
      name: 'Kantor',
      phone_number: null,
      state: null,
      street: null,
      postal_code: null,
      postal_code_id: 9,
    });
    expect(
      Object.keys(
        getRequestData(shipments, address, state.serviceModels).toJson().customer_address as object,
      ),
    ).toEqual([
      'address_id',
      'city',
      'country',
      'district',
      'name',
      'phone_number',
      'state',
      'street',
      'postal_code',
      'postal_code_id',
    ]);
  });
});
