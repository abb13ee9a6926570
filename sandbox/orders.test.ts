// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { orderSource } from './catalogue/orders';
import { openDb } from './db/schema';
import { reseed } from './seed/load';
import { fixtureOrders, trackingOf } from './seed/order_fixtures';
import { asList, asMap, type JsonMap, sandboxForFile, send } from './testing';

type Line = { title: string; image: string; final_price: number; quantity: number };
/**
 * The parts of the bill. Discount and promo are positive amounts that are subtracted, as the total
 * check below does.
 */
type Summary = {
  total_bill: number;
  total_shipping: number;
  total_discount: number;
  total_promo: number;
  grand_total: number;
};

describe('seeded orders', () => {
  it('add up, show the product each line names, and have a history once handed to a courier', () => {
    // An in-memory database keeps this test free of files and of a running server.
    const db = openDb(':memory:');
    reseed(db);
    const origin = 'http://sandbox.test';
    // A date text without an offset is read in the machine's zone. That does no harm here, as the
    // checks of this test compare no times.
    const source = orderSource(db, origin, new Date('2025-03-01T10:00:00'));
    // Maps the absolute address of each product's first picture, the one with the lowest priority,
    // to the product's title. Two products sharing a first picture would leave only one title, and
    // lines of the other would be reported.
    const pictureOf = new Map(
      (
        db
          .prepare(
            `SELECT p.title, (SELECT image FROM product_images i WHERE i.product_id = p.id ORDER BY priority LIMIT 1)
               AS image FROM products p`,
          )
          .all() as { title: string; image: string }[]
      ).map((row) => [`${origin}${row.image}`, row.title]),
    );
    // Problems are collected and compared with an empty list at the end, so one run names every
    // broken fixture instead of stopping at the first.
    const violations: string[] = [];
    const numbers = Object.keys(fixtureOrders);
    // Guards against an emptied fixture list, over which the loop would find nothing wrong.
    expect(numbers.length).toBeGreaterThan(60);
    for (const number of numbers) {
      const order = fixtureOrders[number].build(source) as {
        order_status: number;
        products: Line[];
        refund_products?: Line[];
        summary: Summary;
        shipping: { code: string };
      };
      for (const line of [...order.products, ...(order.refund_products ?? [])]) {
        // A picture that belongs to no product looks up as undefined and is reported as well.
        if (pictureOf.get(line.image) !== line.title)
          violations.push(`${number}: picture of "${line.title}"`);
      }
      const { summary } = order;
      // Only `products` count towards the bill; refunded lines are left out. One piece at 50000
      // and two at 20000 must give a bill of 90000.
      const lines = order.products.reduce((sum, line) => sum + line.final_price * line.quantity, 0);
      if (summary.total_bill !== lines)
        violations.push(`${number}: bill ${summary.total_bill} ≠ lines ${lines}`);
      // For example, a bill of 90000 with 10000 shipping, 5000 discount and 15000 promo must come
      // to 80000.
      const total =
        summary.total_bill + summary.total_shipping - summary.total_discount - summary.total_promo;
      if (summary.grand_total !== total)
        violations.push(`${number}: total ${summary.grand_total} ≠ ${total}`);
      // Status 7 is missing because it means cancelled, as the next test shows, and such an order
      // need not have a history.
      const handedOver = [4, 5, 6, 8].includes(order.order_status);
      // An empty code means that no courier is involved, and a pick-up has none either, so neither
      // needs a history.
      const couriered = order.shipping.code !== '' && order.shipping.code !== 'pickup-instore';
      // A missing tracking result counts the same as an empty history.
      if (handedOver && couriered && (trackingOf(number, order, origin)?.histories.length ?? 0) === 0)
        violations.push(`${number}: no tracking`);
    }
    db.close();
    expect(violations).toEqual([]);
  });

  it('are ones a shopper could meet, in every state', () => {
    const db = openDb(':memory:');
    reseed(db);
    const origin = 'http://sandbox.test';
    // 09:00 in Jakarta, before the hour the generated orders are placed at.
    const now = new Date('2026-07-20T02:00:00Z');
    const source = orderSource(db, origin, now);
    type Built = {
      ordered_at: string;
      invoice_number: string;
      order_status: number;
      shipping: { code: string; awb: string; address: Record<string, string> };
    };
    // Every fixture is built here, while the database is open. The checks below, `trackingOf`
    // included, work on the built orders, so the database can be closed before them.
    const orders = Object.entries(fixtureOrders).map(
      ([number, fixture]) => [number, fixture.build(source) as Built] as const,
    );
    db.close();
    const violations: string[] = [];
    // Addresses are kept as JSON text because a Set compares objects by identity. Two addresses
    // count as equal only if their fields also come in the same order.
    const pickUpAddresses = new Set<string>();
    const deliveryAddresses = new Set<string>();
    for (const [number, order] of orders) {
      const { code, awb, address } = order.shipping;
      // Both an empty text and a dash stand for no waybill.
      const hasWaybill = awb !== '' && awb !== '-';
      const day = order.ordered_at.slice(0, 10).replaceAll('-', '');
      // The text ends in UTC but its digits are Jakarta's wall clock, so the suffix is replaced by
      // +07:00. `2026-07-19 10:15:00 UTC` therefore means 03:15 in real UTC.
      const orderedAt = Date.parse(`${order.ordered_at.replace(' UTC', '').replace(' ', 'T')}+07:00`);
      // Written as a negated `<=` so that an unreadable date, which parses to NaN, is reported
      // too; a plain `>` would let it through.
      if (!(orderedAt <= now.getTime()))
        violations.push(`${number}: ordered at ${order.ordered_at}, after now`);
      // The invoice number carries the order's own day: an order of 2026-07-19 needs
      // `INV/20260719/`.
      if (!order.invoice_number.startsWith(`INV/${day}/`))
        violations.push(`${number}: invoice ${order.invoice_number} of an order of ${day}`);
      if (order.order_status === 7 && hasWaybill) violations.push(`${number}: cancelled with waybill ${awb}`);
      // Having no live position is fine for any order, but one that is given must point to the
      // order's own waybill.
      const live = trackingOf(number, order, origin)?.live_tracking_url ?? '';
      if (live !== '' && live !== `${origin}/grab/track/${awb}`)
        violations.push(`${number}: live position at ${live}`);
      if (code === 'pickup-instore') {
        pickUpAddresses.add(JSON.stringify(address));
        // Status 4 is listed as "Menunggu Kurir", waiting for a courier, which cannot apply to an
        // order collected at the shop; 5 is ruled out alongside it.
        if ([4, 5].includes(order.order_status))
          violations.push(`${number}: pick-up in status ${order.order_status}`);
        if (hasWaybill) violations.push(`${number}: pick-up with waybill ${awb}`);
      } else {
        deliveryAddresses.add(JSON.stringify(address));
        // Only this courier must have a waybill from status 4 on; for the others a missing one is
        // accepted.
        if (code === 'grab' && [4, 5, 6, 8].includes(order.order_status) && !hasWaybill)
          violations.push(`${number}: instant courier without a booking`);
      }
    }
    expect(violations).toEqual([]);
    // Every pick-up is collected at its shop, which is no customer's delivery address.
    expect(pickUpAddresses.size).toBe(1);
    expect([...pickUpAddresses].filter((address) => deliveryAddresses.has(address))).toEqual([]);
    // Every state of the status filter still has orders, pick-ups in those a shop can be in.
    const statusesOf = (pickUp: boolean) =>
      new Set(
        orders
          .filter(([, order]) => (order.shipping.code === 'pickup-instore') === pickUp)
          .map(([, order]) => order.order_status),
      );
    // The default sort compares numbers as text, which is right only while each status has a
    // single digit: 10 would come before 2.
    expect([...statusesOf(false)].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // 4 and 5 are absent, matching the pick-up rule in the loop above.
    expect([...statusesOf(true)].sort()).toEqual([1, 2, 3, 6, 7, 8]);
  });
});

describe('an order placed through the checkout', () => {
  const sandbox = sandboxForFile();
  // These tests place and pay orders, which changes cart and stock, so each starts from a reset
  // sandbox.
  beforeEach(async () => {
    await sandbox.reset();
  });

  // Signs in as Budi, takes the first shop in his cart with something in stock, and orders all its
  // available lines by JNE to his main address. The seed must provide such a shop and address,
  // since the lookups assume a match. Returns the token, the ordered lines and the checkout's
  // answer.
  async function placeOrder() {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    const cart = asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
    const shop = asList(cart.cart)
      .map(asMap)
      .find((each) => asList(each.items).some((item) => asMap(item).is_oos === false))!;
    // Sold-out lines are left out so that the checkout accepts the order.
    const items = asList(shop.items)
      .map(asMap)
      .filter((item) => item.is_oos === false);
    const address = asList((await sandbox.get('/api/v2/users/address?page=1&size=200', token)).body.data)
      .map(asMap)
      .find((each) => each.is_main === true)!;
    const placed = await sandbox.post(
      '/api/v2/order/process-to-payment',
      {
        address_id: address.id,
        cart_id: cart.cart_id,
        orders: [
          {
            cart_items: items.map((item) => ({ cart_item_id: item.cart_item_id, weight: item.weight })),
            courier_code: 'jne',
            courier_service_code: 'jne-reg',
            warehouse_code: shop.warehouse_code,
            warehouse_id: shop.warehouse_id,
          },
        ],
        customer_address: { address_id: address.id },
      },
      token,
    );
    // Fails here if the checkout refused, before a caller reads an order number that is not there.
    expect(placed.body.code).toBe('success');
    return { token, items, charged: asMap(placed.body.data) };
  }

  // Looks through the first 200 rows only and gives undefined when the order is not among them.
  const listed = async (token: string, number: string) =>
    asList(
      (await sandbox.get('/api/v2/profile/transactions?keyword=&order_status=0&page=1&size=200', token)).body
        .data,
    )
      .map(asMap)
      .find((row) => row.order_number === number);

  it('is listed and detailed at once, waiting for payment with its deadline', async () => {
    const { token, items, charged } = await placeOrder();
    const number = String(charged.order_number);
    const row = await listed(token, number);
    expect(row).toMatchObject({
      order_status_name: 'Menunggu Pembayaran',
      order_amount: charged.final_price,
    });
    expect(Date.parse(String(row?.payment_expired).replace(' UTC', ''))).toBeGreaterThan(Date.now());
    const detail = asMap((await sandbox.get(`/api/v2/profile/transactions/${number}`, token)).body.data);
    const summary = asMap(detail.summary);
    expect(summary.grand_total).toBe(charged.final_price);
    const lines = asList(detail.products).map(asMap);
    expect(lines.map((line) => [line.title, line.final_price, line.quantity])).toEqual(
      items.map((item) => [item.title, item.final_price, item.quantity]),
    );
    // The bill covers the goods alone; shipping enters only into the grand total.
    expect(summary.total_bill).toBe(
      lines.reduce((sum, line) => sum + Number(line.final_price) * Number(line.quantity), 0),
    );
    const tracking = await sandbox.get(`/api/v2/order/tracking/${number}`, token);
    expect(asMap(tracking.body.data).histories).toEqual([]);
  });

  it('is paid on the payment page, by its own customer only', async () => {
    const { token, charged } = await placeOrder();
    const number = String(charged.order_number);
    // The payment page knows the customer by cookie, not by the token argument used for the API.
    // The content type is a parameter so that a wrong one can be sent with an otherwise valid
    // request.
    const pay = (access: string, type = 'application/json') =>
      send(
        'POST',
        sandbox.url('/web/payment/pay'),
        { cookie: `access_token=${access}`, 'content-type': type },
        JSON.stringify({ order_number: number }),
      );
    const page = await send('GET', sandbox.url('/web/payment'), { cookie: `access_token=${token}` });
    expect(page.text).toContain(number);
    const { access_token: other } = await sandbox.signIn('rina@example.com');
    // Someone else's order is answered as unknown, as on the detail endpoint. Both refusals come
    // before the real payment, whose 200 then shows that they left the order payable.
    expect((await pay(other)).status).toBe(404);
    // Cookie and body are the valid ones; the content type alone turns the request away.
    expect((await pay(token, 'text/plain')).status).toBe(401);
    expect((await pay(token)).status).toBe(200);
    const row = (await listed(token, number)) as JsonMap;
    expect(row.order_status_name).toBe('Pembayaran Diterima');
    const detail = asMap((await sandbox.get(`/api/v2/profile/transactions/${number}`, token)).body.data);
    // Payment clears the deadline and sets the time of payment.
    expect(asMap(detail.summary)).toMatchObject({ method_name: 'BNI Virtual Account', expired_at: null });
    expect(asMap(detail.summary).paid_at).not.toBeNull();
  });

  // Jakarta's wall clock, worked out by the platform's own zone data.
  const jakarta = (at: number) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Asia/Jakarta',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(at);
  /** Whether a server text, read as Jakarta's wall clock (UTC+7), names a moment from `from` to `to`. */
  const within = (text: unknown, from: number, to: number) => {
    const at = Date.parse(`${String(text).replace(' UTC', '').replace(' ', 'T')}+07:00`);
    // Server texts carry whole seconds, so the lower bound is cut to the second. With `from` at
    // 12:00:00.700, a time written in that same second reads 12:00:00 and would otherwise seem too
    // early. An unreadable text gives NaN and so false.
    return at >= Math.floor(from / 1000) * 1000 && at <= to;
  };

  // None of these zones shares Jakarta's offset, so code that used the machine's local time would
  // be off by 7 hours in UTC, 14 or 15 in Los Angeles and 2 in Tokyo.
  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('on a machine in %s', (zone) => {
    let saved: string | undefined;
    beforeEach(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
      // Vitest runs the function returned from `beforeEach` after the test, which keeps the
      // changed zone from leaking into other tests.
      return () => {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set has to be deleted.
        if (saved === undefined) delete process.env.TZ;
        else process.env.TZ = saved;
      };
    });

    it("writes a new order's times on Jakarta's wall clock", async () => {
      const from = Date.now();
      const { token, charged } = await placeOrder();
      const number = String(charged.order_number);
      await send(
        'POST',
        sandbox.url('/web/payment/pay'),
        { cookie: `access_token=${token}`, 'content-type': 'application/json' },
        JSON.stringify({ order_number: number }),
      );
      // Taken after the payment, so one window from `from` to `to` covers both the order time and
      // the payment time.
      const to = Date.now();
      // Characters 3 to 10 of the order number are Jakarta's date without dashes, such as
      // 20260720.
      expect(number.slice(3, 11)).toBe(jakarta(to).slice(0, 10).replaceAll('-', ''));
      const detail = asMap((await sandbox.get(`/api/v2/profile/transactions/${number}`, token)).body.data);
      expect(within(detail.ordered_at, from, to)).toBe(true);
      expect(within(asMap(detail.summary).paid_at, from, to)).toBe(true);
    });

    it("writes the seeded orders' times on Jakarta's wall clock", async () => {
      const { access_token: token } = await sandbox.signIn('budi@example.com');
      const detail = async (number: string) =>
        asMap((await sandbox.get(`/api/v2/profile/transactions/${number}`, token)).body.data);
      const from = Date.now();
      const running = asMap((await detail('LKT-VA-0002')).summary).expired_at;
      const sixDaysAgo = await detail('LKT-GEN-0002');
      const to = Date.now();
      // 26 hours, 3 minutes and 9 seconds, or 93789000 ms: how far this order's deadline lies
      // ahead of the moment it is requested. The whole window is shifted by it.
      const ahead = 26 * 3_600_000 + 3 * 60_000 + 9_000;
      expect(within(running, from + ahead, to + ahead)).toBe(true);
      // Jakarta has no daylight saving time, so taking off six times 86400000 ms lands on the same
      // wall-clock time six days earlier. The date follows the clock, while 10:15 is fixed.
      expect(sixDaysAgo.ordered_at).toBe(`${jakarta(to - 6 * 86_400_000).slice(0, 10)} 10:15:00 UTC`);
      expect(String(sixDaysAgo.invoice_number)).toBe(
        `INV/${jakarta(to - 6 * 86_400_000)
          .slice(0, 10)
          .replaceAll('-', '')}/LKT-GEN-0002`,
      );
    });
  });
});

describe('paying an order', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
  });

  const linesOf = (shop: JsonMap) => asList(shop.items).map(asMap);

  /** Budi's cart, and orders of some of its lines, each shop's by JNE REG (the e-book shop's by none). */
  async function budi() {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    // Fetches the cart anew on each call, whereas `cart` and `shops` below stay as they were when
    // `budi()` ran.
    const cartOf = async () => asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
    const cart = await cartOf();
    const shops = asList(cart.cart).map(asMap);
    const addressId = Number(
      asList((await sandbox.get('/api/v2/users/address?page=1&size=200', token)).body.data)
        .map(asMap)
        .find((each) => each.is_main === true)!.id,
    );
    // Picks lines by object identity, so they must come from the `shops` of this same `budi()`
    // call. Equal lines from a later `cartOf()` would match nothing and be dropped silently. Shops
    // with no picked line are left out of the request.
    const order = async (picked: JsonMap[]) => {
      const placed = await sandbox.post(
        '/api/v2/order/process-to-payment',
        {
          address_id: addressId,
          cart_id: cart.cart_id,
          orders: shops
            .map((shop) => ({ shop, items: linesOf(shop).filter((line) => picked.includes(line)) }))
            .filter(({ items }) => items.length > 0)
            .map(({ shop, items }) => {
              const ebook = shop.warehouse_code === 'LektoriaEbook';
              return {
                cart_items: items.map((item) => ({ cart_item_id: item.cart_item_id, weight: item.weight })),
                courier_code: ebook ? null : 'jne',
                courier_service_code: ebook ? null : 'jne-reg',
                warehouse_code: shop.warehouse_code,
                warehouse_id: shop.warehouse_id,
              };
            }),
          customer_address: { address_id: addressId },
        },
        token,
      );
      // A refused checkout may carry no data; the number is then undefined, and the caller can
      // still check the status.
      return { status: placed.status, number: asMap(placed.body.data ?? {}).order_number };
    };
    const pay = (number: unknown) =>
      send(
        'POST',
        sandbox.url('/web/payment/pay'),
        { cookie: `access_token=${token}`, 'content-type': 'application/json' },
        JSON.stringify({ order_number: number }),
      );
    const statusOf = async (number: unknown) =>
      asMap((await sandbox.get(`/api/v2/profile/transactions/${String(number)}`, token)).body.data)
        .order_status_name;
    return { token, cartOf, shops, order, pay, statusOf };
  }

  it('takes its lines out of the cart and its pieces from the stock, so no order holding them is paid again', async () => {
    const { token, cartOf, shops, order, pay, statusOf } = await budi();
    // A line holding the whole stock of its shop, and another line of the same shop.
    const isWhole = (line: JsonMap) => line.is_oos === false && line.quantity === line.available_stock;
    // The test depends on a seeded shop with two available lines, one of them holding the shop's
    // full stock, so that paying for it sells the product out there.
    const shop = shops.find((each) => linesOf(each).some(isWhole))!;
    const whole = linesOf(shop).find(isWhole)!;
    const other = linesOf(shop).find((line) => line !== whole && line.is_oos === false)!;
    // Asks the public product page again on each call, so the offer can be compared before and
    // after the payment.
    const shopOffer = async () =>
      asList(
        asMap((await sandbox.get(`/api/v2/public/product-detail-warehouses/${String(whole.slug)}`)).body.data)
          .warehouses,
      )
        .map(asMap)
        .find((offer) => offer.code === shop.warehouse_code);
    // In stock beforehand, so the sold-out state further down can only come from the payment.
    expect(await shopOffer()).toMatchObject({ is_oos: false });
    // This counts pieces, not lines: paying for a line of three must lower it by three.
    const count = Number((await sandbox.get('/api/v2/cart-count', token)).body.data);

    // Both orders are placed before either is paid. Placing leaves cart and stock alone, so the
    // same line can sit in two waiting orders; payment is what takes it.
    const alone = await order([whole]);
    const both = await order([whole, other]);
    expect(both.number).not.toBe(alone.number);
    expect((await pay(alone.number)).status).toBe(200);

    const left = asList((await cartOf()).cart).flatMap((each) =>
      asList(asMap(each).items).map((item) => asMap(item).cart_item_id),
    );
    expect(left).not.toContain(whole.cart_item_id);
    // The unpaid line of the same shop stays in the cart.
    expect(left).toContain(other.cart_item_id);
    expect((await sandbox.get('/api/v2/cart-count', token)).body.data).toBe(count - Number(whole.quantity));
    expect(await shopOffer()).toMatchObject({ is_oos: true });
    // The paid line has left the cart, so a new checkout with its old id is refused.
    expect((await order([whole])).status).toBe(403);

    const refused = await pay(both.number);
    // One line that is gone is enough to refuse the whole order, although its other line is still
    // available.
    expect(refused.status).toBe(409);
    // The pattern asks only for a message that is not blank and leaves its wording open.
    expect(JSON.parse(refused.text)).toMatchObject({ paid: false, message: expect.stringMatching(/\S/) });
    expect(await statusOf(both.number)).toBe('Menunggu Pembayaran');
  });

  it('never gives a paid line’s id to a line added later, which an older order could otherwise pay', async () => {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    // At least two offers must be in stock: the first is added now, the second after the payment.
    const offers = asList(
      asMap((await sandbox.get('/api/v2/public/product-detail-warehouses/buku-tiga-format')).body.data)
        .warehouses,
    )
      .map(asMap)
      .filter((each) => each.is_oos === false);
    const add = (offer: JsonMap) =>
      sandbox.post(
        '/api/v2/add-to-cart',
        { list_id: '', list_name: '', variant_slug: offer.slug, warehouse_code: offer.code },
        token,
      );
    // The line added last carries the highest id of every cart.
    expect((await add(offers[0])).body.code).toBe('success');
    // Has to run after the add, because `budi()` takes its picture of the cart when called and
    // would otherwise lack the new line.
    const { shops, order, pay, statusOf } = await budi();
    const lines = shops.flatMap(linesOf);
    const newest = lines.reduce((top, line) =>
      Number(line.cart_item_id) > Number(top.cart_item_id) ? line : top,
    );
    // A second line that stays in the cart, so the older order fails only because of the newest
    // one.
    const before = lines.find((line) => line !== newest && line.is_oos === false)!;
    const older = await order([newest, before]);
    // Pays a separate order for the newest line alone, which removes the highest id from the cart
    // while `older` still refers to it.
    expect((await pay((await order([newest])).number)).status).toBe(200);

    // If ids were handed out as the highest existing one plus one, this line would get the freed
    // id: with 57 paid and removed, the next would be 57 again, and `older` would then point to a
    // different product.
    expect((await add(offers[1])).body.code).toBe('success');
    expect((await pay(older.number)).status).toBe(409);
    expect(await statusOf(older.number)).toBe('Menunggu Pembayaran');
  });
});
