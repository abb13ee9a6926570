/*
 * Drives the product sheet's bloc and the two choice sheets' blocs with canned HTTP replies and
 * checks the requests sent and the states reached. The first group opens a product through a
 * shared helper, then adds further events and lets them settle before looking. Replies are keyed
 * by method and path, so a test changes one step by overriding one route. The second group builds
 * its blocs directly from two variants and needs no client.
 */
import { describe, expect, it } from 'vitest';
import { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import type { FakeReply } from '../../../../../testing/fake_adapter';
import { fakeClient, settle, startSession } from '../../../../../testing/view_test_kit';
import { WarehouseDetailProductBottomSheetRepository } from '../repository/warehouse_detail_product_bottom_sheet_repository';
import { WarehouseDetailProductBottomSheetArguments } from '../warehouse_detail_product_bottom_sheet_arguments';
import { WarehouseDetailProductBottomSheetOptionBottomSheetBloc } from '../widget/warehouse_detail_product_bottom_sheet_option_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_option_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged } from '../widget/warehouse_detail_product_bottom_sheet_option_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_option_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetVariantBottomSheetBloc } from '../widget/warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged } from '../widget/warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetBloc } from './warehouse_detail_product_bottom_sheet_bloc';
import {
  WarehouseDetailProductBottomSheetCartAdded,
  WarehouseDetailProductBottomSheetInitialed,
  WarehouseDetailProductBottomSheetVariantChanged,
} from './warehouse_detail_product_bottom_sheet_event';

const shop = 'toko';
const slug = 'buku';
const base = `/api/v2/public/stores/${shop}/products/${slug}`;
/**
 * The code can differ from "success" while the status stays 200, which is how a refusal inside an
 * accepted request is produced.
 */
const ok = (data: unknown, code = 'success'): FakeReply[] => [{ status: 200, body: { code, data } }];
/**
 * An empty warehouse code makes a variant that names no warehouse, as the ebook and the
 * print-on-demand entries below do.
 */
const variant = (code: string, price: number, isOos: boolean | null, warehouseCode = 'TBC01') => ({
  variant_code: code,
  variant_name: code,
  slug: `${slug}-${code}`,
  final_price: price,
  is_oos: isOos,
  warehouse_code: warehouseCode,
  store_name: 'Toko Buku Cahaya',
});

/**
 * The overrides are spread last, so they replace a route of the same key and leave the others in
 * place.
 */
function replies(over: Record<string, FakeReply[]> = {}): Record<string, FakeReply[]> {
  return {
    [`GET ${base}`]: ok({ product_meta_id: 7, title: 'Buku', category_type: 'book', image: [] }),
    'GET /api/v2/public/vouchers': ok([{ voucher_code: 'A' }]),
    [`GET ${base}/variants`]: ok([
      variant('hard-cover', 75000, false),
      variant('soft-cover', 40000, true),
      variant('ebook', 60000, false, ''),
      variant('print-on-demand', 90000, false, ''),
    ]),
    'POST /api/v2/public/products/last-seen': ok(null),
    'POST /api/v2/add-to-cart': ok(1),
    ...over,
  };
}

/**
 * Returns a sheet that has finished opening, together with what it emitted and sent on the way.
 */
async function open(over: Record<string, FakeReply[]> = {}) {
  await startSession(true);
  const fake = fakeClient(replies(over));
  const bloc = new WarehouseDetailProductBottomSheetBloc(
    new WarehouseDetailProductBottomSheetArguments(shop, slug, 'vendor', 'Toko Buku Cahaya'),
    new WarehouseDetailProductBottomSheetRepository(fake.client),
  );
  const statuses: string[] = [];
  // Subscribed before the first event is added, so the statuses of the opening are recorded as
  // well.
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new WarehouseDetailProductBottomSheetInitialed());
  await settle();
  // A function, so that it lists the requests sent up to the moment of the call. The host is
  // dropped and the query string kept.
  const paths = () => fake.sent.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  return { bloc, statuses, fake, paths };
}

describe('WarehouseDetailProductBottomSheetBloc', () => {
  it('opens one request after another and selects the cheapest variant in stock', async () => {
    const { bloc, paths, fake } = await open();
    // The comparison covers the order too: vouchers come before variants, and the visit is
    // recorded last.
    expect(paths()).toEqual([
      `GET ${base}`,
      'GET /api/v2/public/vouchers?page=1&size=10',
      `GET ${base}/variants`,
      'POST /api/v2/public/products/last-seen',
    ]);
    expect(fake.sent.at(-1)?.body).toEqual({ product_meta_id: 7 });
    expect(bloc.state.status).toBe('success');
    // The soft cover costs only 40000 but is out of stock. Of the rest at 75000, 60000 and 90000,
    // the ebook is the cheapest.
    expect(bloc.state.selectedVariant.variantCode).toBe('ebook');
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(60000);
    expect(bloc.state.isOos).toBe(false);
  });

  it('stops at a product the shop does not offer', async () => {
    // The status is still 200 and only the code says not_found. The single path shows that neither
    // vouchers nor variants were requested and no visit was recorded.
    const { bloc, paths } = await open({ [`GET ${base}`]: ok(null, 'not_found') });
    expect(bloc.state.status).toBe('notFound');
    expect(paths()).toEqual([`GET ${base}`]);
  });

  // The cases break at different steps: a refused request, a number where a list belongs, and a
  // numeric title. None may end as an empty product that looks merely sold out.
  it.each<{ name: string; over: Record<string, FakeReply[]> }>([
    { name: 'a failed variants request', over: { [`GET ${base}/variants`]: [{ status: 400, body: {} }] } },
    { name: 'an unreadable variants reply', over: { [`GET ${base}/variants`]: ok(5) } },
    { name: 'an unreadable product', over: { [`GET ${base}`]: ok({ title: 3 }) } },
  ])('ends a first opening with $name in failure, with nothing shown', async ({ over }) => {
    const { bloc } = await open(over);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.hasProduct).toBe(false);
  });

  it('turns a product without variants into a choice that cannot be added', async () => {
    // With an empty list the product's own JSON is read as the variant, which is why the selected
    // variant carries the title "Buku".
    const { bloc, fake } = await open({ [`GET ${base}/variants`]: ok([]) });
    expect(bloc.state.isOos).toBe(true);
    expect(bloc.state.selectedVariant.title).toBe('Buku');
    expect(bloc.state.cartChoice).toBeNull();
    // cartChoice is null, so the handler returns before any request.
    bloc.add(new WarehouseDetailProductBottomSheetCartAdded());
    await settle();
    expect(fake.sent.some((r) => r.url.endsWith('/add-to-cart'))).toBe(false);
  });

  // The ebook and the print-on-demand variant both come with an empty warehouse code, but only the
  // ebook is given one for the cart. The hard cover sends its own TBC01, and print on demand sends
  // nothing.
  it.each([
    {
      name: 'the ebook',
      code: 'ebook',
      sent: { variant_slug: 'buku-ebook', warehouse_code: 'LektoriaEbook' },
    },
    {
      name: 'the hard cover',
      code: 'hard-cover',
      sent: { variant_slug: 'buku-hard-cover', warehouse_code: 'TBC01' },
    },
    { name: 'print on demand without a shop', code: 'print-on-demand', sent: null },
  ])('adds $name from the shop with the list of the shop page', async ({ code, sent }) => {
    const { bloc, fake, statuses } = await open();
    const chosen = bloc.state.storesProductVariants.find((v) => v.variantCode === code)!;
    bloc.add(new WarehouseDetailProductBottomSheetVariantChanged(chosen));
    await settle();
    // Emptied in place, because the subscription keeps pushing to this same array. From here on it
    // holds only what the cart event emits.
    statuses.length = 0;
    bloc.add(new WarehouseDetailProductBottomSheetCartAdded());
    await settle();
    const cart = fake.sent.filter((r) => r.url.endsWith('/add-to-cart'));
    // Without a cart choice the event leaves no trace at all, not even a loading status.
    if (sent === null) {
      expect(cart).toEqual([]);
      expect(statuses).toEqual([]);
      return;
    }
    // The list id and name are the ones open() passed in the sheet's arguments. Comparing the
    // whole array also proves that the request went out once.
    expect(cart.map((r) => r.body)).toEqual([{ list_id: 'vendor', list_name: 'Toko Buku Cahaya', ...sent }]);
    expect(statuses).toEqual(['loadingCart', 'cartSuccess', 'success']);
  });

  // The two known codes arrive with a 409 and have statuses of their own. An unknown code with a
  // 422, and a 200 whose code is "failed", both come out as the general cartFailure.
  it.each([
    {
      name: 'max_cart_exceeded',
      reply: [{ status: 409, body: { code: 'max_cart_exceeded' } }],
      shown: 'maxCartExceeded',
    },
    {
      name: 'max_quantity_exceeded',
      reply: [{ status: 409, body: { code: 'max_quantity_exceeded' } }],
      shown: 'maxQuantityExceeded',
    },
    {
      name: 'an unknown refusal',
      reply: [{ status: 422, body: { code: 'out_of_stock' } }],
      shown: 'cartFailure',
    },
    { name: 'a 200 that is not a success', reply: ok(null, 'failed'), shown: 'cartFailure' },
  ])('reports $name', async ({ reply, shown }) => {
    const { bloc, statuses } = await open({ 'POST /api/v2/add-to-cart': reply });
    statuses.length = 0;
    bloc.add(new WarehouseDetailProductBottomSheetCartAdded());
    await settle();
    // The refusal is shown for one emission only; success follows at once, so the product stays on
    // screen and another attempt is possible.
    expect(statuses).toEqual(['loadingCart', shown, 'success']);
  });
});

describe('choice sheets', () => {
  // Biru is out of stock, yet the choice sheets below must still accept it.
  const variants = [
    new StoresProductVariant({ variantCode: 'merah', variantName: 'Merah', finalPrice: 12000, isOos: false }),
    new StoresProductVariant({ variantCode: 'biru', variantName: 'Biru', finalPrice: 11000, isOos: true }),
  ];
  // The cast lets a variant record pass where the price block's type is expected. The test reads
  // that block only after the event has replaced it.
  const opening = {
    slug,
    categoryType: 'non-book',
    storesProductVariants: variants,
    selectedVariant: variants[0],
    productDetailDynamicAttribute: StoresProductVariant.fromJson(variants[0].toJson()) as never,
  };

  // Runs the same expectations against both sheets. Each make is a function, so the bloc is
  // created inside its own test.
  it.each([
    {
      name: 'option',
      make: () => new WarehouseDetailProductBottomSheetOptionBottomSheetBloc(opening),
      event: (v: StoresProductVariant) =>
        new WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged(v),
    },
    {
      name: 'variant',
      make: () => new WarehouseDetailProductBottomSheetVariantBottomSheetBloc(opening),
      event: (v: StoresProductVariant) =>
        new WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged(v),
    },
  ])('the $name sheet starts at none and takes a variant with its own price', async ({ make, event }) => {
    const bloc = make();
    expect(bloc.state.status).toBe('none');
    // toBe compares identity: the sheet must hold the very object it was given, not a copy.
    expect(bloc.state.selectedVariant).toBe(variants[0]);
    // The cast is needed because the event type differs between the two blocs and TypeScript
    // cannot pair them here.
    bloc.add(event(variants[1]) as never);
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.selectedVariant).toBe(variants[1]);
    // 11000 is Biru's price; a block left over from Merah would show 12000.
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(11000);
    expect(bloc.state.keyword).toBe('');
  });
});
