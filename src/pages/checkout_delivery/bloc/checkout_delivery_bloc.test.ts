/*
 * Drives the delivery checkout bloc through opening, address change and payment against faked
 * endpoints. The tests record each emitted status and request, then compare their order as well as
 * the final state. Most start from the same full set of replies and replace just the endpoints
 * that matter. The opening must settle before another event is added, since the later handlers
 * work on what it read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../model/address_model';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { cartReply, line, refusal, shop } from '../../cart/bloc/cart_testing';
import { CheckoutDeliveryRepository } from '../repository/checkout_delivery_repository';
import { CheckoutDeliveryBloc } from './checkout_delivery_bloc';
import {
  CheckoutDeliveryAddressChanged,
  CheckoutDeliveryInitialed,
  CheckoutDeliveryPaymentButtonPressed,
} from './checkout_delivery_event';
import { CheckoutDeliveryStatus } from './checkout_delivery_state';

/**
 * Has each address field the courier request insists on, plus coordinates, so the default setup
 * really does ask for couriers.
 */
const main = {
  id: 1,
  name: 'Rumah',
  is_main: true,
  postal_code_id: 5,
  postal_code: '40132',
  district: 'Coblong',
  city: 'Kota Bandung',
  latitude: -6.9,
  longitude: 107.6,
};
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });
/**
 * One courier with one recommended service, enough for the bloc to choose a default without a tap.
 */
const couriers = ok([
  { code: 'jne', services: [{ code: 'jne-reg', name: 'REG', fee: 9000, is_recommendation: true }] },
]);

/**
 * Given replies replace the default list for the same endpoint as a whole. A list with two entries
 * answers the first and second request to it in turn.
 */
function setUp(replies: Record<string, FakeReply[]>) {
  const fake = fakeClient({
    'GET /api/v2/users/address': [ok([main])],
    'GET /api/v2/cart/cart-items': [cartReply([shop(1, [line(11), line(12)])])],
    'GET /api/v2/order/couriers': [couriers],
    'POST /api/v2/order/summary': [ok({ final_price: 29000 })],
    'POST /api/v2/order/items/status': [ok({ code: '' })],
    ...replies,
  });
  const bloc = new CheckoutDeliveryBloc(7, new Set([11, 12]), new CheckoutDeliveryRepository(fake.client));
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { ...fake, bloc, statuses };
}

/**
 * Advances fake time and lets pending promises run, so a handler's chain of requests is finished
 * before the assertions.
 */
const settle = () => vi.advanceTimersByTimeAsync(200);

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(true);
});
afterEach(() => vi.useRealTimers());

describe('CheckoutDeliveryBloc', () => {
  it('opens with the main address, a default service and the summary, then checks the items', async () => {
    const { bloc, statuses, sent } = setUp({});
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    expect(statuses).toEqual(['pageLoading', 'pageSuccess']);
    // The order matters: couriers need the address and the shipments, the summary needs the chosen
    // services, and the item check comes after the page is shown.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v2/users/address',
      '/api/v2/cart/cart-items',
      '/api/v2/order/couriers',
      '/api/v2/order/summary',
      '/api/v2/order/items/status',
    ]);
    expect(bloc.state.selectedService(0).service?.code).toBe('jne-reg');
    expect(bloc.state.courierCodeRecommendation).toBe('jne');
  });

  it('ends a failed opening in failure, keeping what it read', async () => {
    // The summary is the fourth request, so address and shipments have been read by the time it is
    // refused and must still be in the state.
    const { bloc, statuses } = setUp({ 'POST /api/v2/order/summary': [refusal(422, 'promo_locked')] });
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    expect(statuses.at(-1)).toBe(CheckoutDeliveryStatus.failure);
    expect(bloc.state.selectedAddress.id).toBe(1);
    expect(bloc.state.shipments).toHaveLength(1);
  });

  it('ends in failure when no ticked line is left', async () => {
    const { bloc, statuses } = setUp({ 'GET /api/v2/cart/cart-items': [cartReply([shop(1, [line(99)])])] });
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    expect(statuses.at(-1)).toBe(CheckoutDeliveryStatus.failure);
  });

  it('puts back the address and services when the change is refused', async () => {
    // The first summary reply serves the opening, the second refuses the address change.
    const { bloc, statuses } = setUp({
      'POST /api/v2/order/summary': [ok({ final_price: 29000 }), refusal(422, 'promo_locked')],
    });
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    const services = bloc.state.serviceModels;
    bloc.add(new CheckoutDeliveryAddressChanged(new AddressModel({ ...AddressModel.fromJson(main), id: 2 })));
    await settle();
    // `slice(2)` skips the opening's two statuses. The refusal passes through `failure` and comes
    // to rest in `pageSuccess`.
    expect(statuses.slice(2)).toEqual(['changeAddressLoading', 'failure', 'pageSuccess']);
    expect(bloc.state.selectedAddress.id).toBe(1);
    // `toBe` asks for the very same array, showing that the old state came back and the services
    // were not worked out again.
    expect(bloc.state.serviceModels).toBe(services);
  });

  it('without an address says so and still registers an ebook-only checkout with address 0', async () => {
    const { bloc, statuses, requestsTo } = setUp({
      'GET /api/v2/users/address': [ok([])],
      'GET /api/v2/cart/cart-items': [
        cartReply([{ ...shop(1, [line(11), line(12)]), warehouse_code: 'LektoriaEbook' }]),
      ],
      'POST /api/v2/order/process-to-payment': [ok(null)],
    });
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    // Without an address the courier lookup gives up before sending anything.
    expect(requestsTo('/api/v2/order/couriers')).toHaveLength(0);
    bloc.add(new CheckoutDeliveryPaymentButtonPressed());
    await settle();
    // `emptyAddress` is an announcement in passing: the payment request still goes out, because an
    // ebook shipment does not need a courier service.
    expect(statuses.slice(2)).toEqual(['toPaymentLoading', 'emptyAddress', 'toPaymentSuccess']);
    // The missing address id is sent as 0, not as null.
    expect(requestsTo('/api/v2/order/process-to-payment')[0].body).toMatchObject({ address_id: 0 });
  });

  it('hands over the order and selection in the contract key order, nulls and quotes included', async () => {
    // Two shops give two shipments. The courier replies are used in shipment order, so the first
    // gets a courier and the ebook one an empty list.
    const { bloc } = setUp({
      'GET /api/v2/cart/cart-items': [
        cartReply([
          shop(1, [line(11, { title: 'Buku "Senja"', slice_price: 12500.5 })]),
          { ...shop(2, [line(12)]), warehouse_code: 'LektoriaEbook' },
        ]),
      ],
      'GET /api/v2/order/couriers': [couriers, ok([])],
      'POST /api/v2/order/process-to-payment': [ok(null)],
    });
    bloc.add(new CheckoutDeliveryInitialed());
    await settle();
    bloc.add(new CheckoutDeliveryPaymentButtonPressed());
    await settle();
    const { orders, selectedCheckoutItems } = bloc.state.localStorage;
    // Compared as text, because an object comparison would ignore key order and drop the
    // difference between a null and a missing key.
    const text = JSON.stringify(orders?.toJson());
    expect(text.startsWith('{"cart_id":7,"address_id":1,"orders":[{"warehouse_id":1,')).toBe(true);
    expect(text).toContain('"title":"Buku \\"Senja\\""');
    expect(text).toContain(
      '"courier":{"code":"jne","services":[{"name":"REG","code":"jne-reg","etd":null,"fee":9000,"label":null,"is_recommendation":true}]},"courierService":{"name":"REG"',
    );
    // The ebook shipment has no courier, yet the keys are all written out with null values.
    expect(text).toContain(
      '"courier":{"code":null,"services":[]},"courierService":{"name":null,"code":null,"etd":null,"fee":null,"label":null,"is_recommendation":null}',
    );
    expect(text).toContain(
      '"customer_address":{"address_id":1,"postal_code_id":5,"city":"Kota Bandung","country":null',
    );
    // The selection is one flat list across both shipments, in shipment order.
    expect(JSON.stringify(selectedCheckoutItems?.toJson())).toBe(
      '{"cart_id":7,"cart_items":[{"cart_item_id":11,"weight":0.35},{"cart_item_id":12,"weight":0.35}]}',
    );
  });
});
