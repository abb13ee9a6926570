/*
 * Tests the option sheet's state and bloc, and the variant sheet's bloc that works on the same
 * kind of opening values. The state tests need no client: they build a state with a keyword and
 * read its derived getters. The bloc tests put a fake client under the real repository, add
 * events, wait for them to settle and then compare the published states or the final one. Both
 * blocs start from the same opening choice, so a failed change can be recognised by the old codes
 * still being there.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import { ProductDetailVariant } from '../../../../../model/product_detail_variant_response';
import { ProductDetailWarehouse, Warehouse } from '../../../../../model/product_detail_warehouses_response';
import type { FakeReply } from '../../../../../testing/fake_adapter';
import { fakeClient, settle, startSession } from '../../../../../testing/view_test_kit';
import { ProductDetailVariantBottomSheetBloc } from '../../product_detail_variant_bottom_sheet/bloc/product_detail_variant_bottom_sheet_bloc';
import { ProductDetailVariantBottomSheetVariantChanged } from '../../product_detail_variant_bottom_sheet/bloc/product_detail_variant_bottom_sheet_event';
import { ProductDetailVariantBottomSheetRepository } from '../../product_detail_variant_bottom_sheet/repository/product_detail_variant_bottom_sheet_repository';
import { ProductDetailOptionBottomSheetRepository } from '../repository/product_detail_option_bottom_sheet_repository';
import { ProductDetailOptionBottomSheetBloc } from './product_detail_option_bottom_sheet_bloc';
import {
  ProductDetailOptionBottomSheetKeywordChanged,
  ProductDetailOptionBottomSheetVariantApplied,
  ProductDetailOptionBottomSheetVariantChanged,
  ProductDetailOptionBottomSheetWarehouseChanged,
} from './product_detail_option_bottom_sheet_event';
import {
  type ChoiceSheetOpening,
  ProductDetailOptionBottomSheetState,
} from './product_detail_option_bottom_sheet_state';

/**
 * The key under which the fake client finds its replies. Its last segment has to equal the slug in
 * `opening()`, because the request path is built from that slug.
 */
const path = 'GET /api/v2/public/product-detail-warehouses/buku';
const shop = (code: string, name: string | null, city: string | null) => new Warehouse({ code, name, city });
/**
 * The shop selected before each test acts. Seeing 'OLD' afterwards proves that a failed change
 * left the choice alone.
 */
const previousShop = new Warehouse({ code: 'OLD', name: 'Toko Lama', slug: 'lama' });

/**
 * Opening values with a soft cover and the old shop selected. Only the warehouse data varies
 * between tests; left out, it is an empty object without shops.
 */
function opening(
  warehouse: Partial<ConstructorParameters<typeof ProductDetailWarehouse>[0]> = {},
): ChoiceSheetOpening {
  return {
    slug: 'buku',
    categoryType: 'book',
    productDetailVariants: [],
    productDetailWarehouse: new ProductDetailWarehouse(warehouse),
    selectedVariant: new ProductDetailVariant({ variantCode: 'soft-cover' }),
    selectedWarehouse: previousShop,
    productDetailDynamicAttribute: new ProductDetailDynamicAttribute(),
  };
}

/**
 * Sets the keyword directly through `copyWith`, so the getters are tested without a bloc or its
 * events.
 */
const withKeyword = (keyword: string, warehouse: Parameters<typeof opening>[0]) =>
  ProductDetailOptionBottomSheetState.initial('warehouse', opening(warehouse)).copyWith({ keyword });

describe('ProductDetailOptionBottomSheetState shop list', () => {
  // Chosen so that "bandung" occurs once as a city (A) and once inside a name (B), while C has it
  // in neither. C is also the one shop without a space in its name or city, which the untrimmed
  // keyword case relies on.
  const all = [
    shop('A', 'Lektoria Dago', 'Bandung'),
    shop('B', 'Toko Bandung Raya', 'Cimahi'),
    shop('C', 'Pelita', 'Bogor'),
  ];
  // `shown` lists the codes left in the regular list, and `empty` tells whether the empty view
  // appears. The two are separate: a keyword may leave the list bare and still match a
  // recommendation or the nearest shop, as "bogor" and "dekat" do, and then `empty` stays false.
  it.each([
    {
      name: 'an empty keyword keeps all',
      keyword: '',
      list: { warehouses: all },
      shown: ['A', 'B', 'C'],
      empty: false,
    },
    {
      name: 'capitals match name or city',
      keyword: 'BaNdUnG',
      list: { warehouses: all },
      shown: ['A', 'B'],
      empty: false,
    },
    {
      name: 'a space is not trimmed',
      keyword: ' ',
      list: { warehouses: all },
      shown: ['A', 'B'],
      empty: false,
    },
    {
      name: 'a recommendation matching keeps the empty view away',
      keyword: 'bogor',
      list: { warehouses: [all[0]], recommendations: [shop('R', 'Rekomendasi', 'Bogor')] },
      shown: [],
      empty: false,
    },
    {
      name: 'the nearest matching keeps the empty view away',
      keyword: 'dekat',
      list: { warehouses: [all[0]], nearest: shop('N', 'Toko Dekat', null) },
      shown: [],
      empty: false,
    },
    {
      name: 'nothing anywhere shows the empty view',
      keyword: 'xyz',
      list: { warehouses: all },
      shown: [],
      empty: true,
    },
    { name: 'no list and no keyword', keyword: '', list: {}, shown: [], empty: false },
    {
      name: 'a shop without name or city',
      keyword: 'a',
      list: { warehouses: [shop('X', null, null)] },
      shown: [],
      empty: true,
    },
  ])('$name', ({ keyword, list, shown, empty }) => {
    const state = withKeyword(keyword, list);
    // Codes are compared in order, so this also checks that filtering keeps the order of the
    // reply.
    expect(state.showedWarehouse.map((s) => s.code)).toEqual(shown);
    expect(state.isShowEmptyWarehouse).toBe(empty);
  });
});

/**
 * Builds a checkout sheet whose requests are answered with the given replies. It subscribes after
 * construction, so `seen` collects the states published by the events of the test and not the
 * initial one.
 */
async function sheet(replies: FakeReply[]) {
  await startSession(false);
  const fake = fakeClient({ [path]: replies });
  const bloc = new ProductDetailOptionBottomSheetBloc(
    'checkout',
    opening(),
    new ProductDetailOptionBottomSheetRepository(fake.client),
  );
  const seen: ProductDetailOptionBottomSheetState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, fake };
}

/**
 * A successful reply with the given payload. `ok({})` therefore means a request that worked but
 * named no default shop.
 */
const ok = (data: unknown): FakeReply[] => [{ status: 200, body: { code: 'success', data } }];

describe('ProductDetailOptionBottomSheetBloc', () => {
  // The price shows where the attributes came from. The hard cover takes 120000 from its default
  // shop, whereas the ebook takes 75000 from the variant itself. In both failing cases the price
  // stays null, as it was at the opening.
  it.each([
    {
      name: 'a printed format takes its default shop',
      variant: { variantCode: 'hard-cover' },
      reply: ok({ default_warehouse: { code: 'JKT01', final_price: 120000 } }),
      statuses: ['loadingWarehouse', 'success'],
      shopCode: 'JKT01',
      price: 120000,
    },
    {
      name: 'the ebook without a default shop gets an empty shop',
      variant: { variantCode: 'ebook', finalPrice: 75000 },
      reply: ok({}),
      statuses: ['loadingWarehouse', 'success'],
      shopCode: null,
      price: 75000,
    },
    {
      name: 'a printed format without a default shop fails and keeps the choice',
      variant: { variantCode: 'soft-cover' },
      reply: ok({}),
      statuses: ['loadingWarehouse', 'failure'],
      shopCode: 'OLD',
      price: null,
    },
    {
      name: 'a refused request fails',
      variant: { variantCode: 'hard-cover' },
      reply: [{ status: 400, body: { code: 'bad' } }],
      statuses: ['loadingWarehouse', 'failure'],
      shopCode: 'OLD',
      price: null,
    },
  ])('$name', async ({ variant, reply, statuses, shopCode, price }) => {
    const { bloc, seen, fake } = await sheet(reply);
    bloc.add(new ProductDetailOptionBottomSheetVariantChanged(new ProductDetailVariant(variant)));
    await settle();
    // The loading state must be published even when the request fails, so each case expects two
    // statuses.
    expect(seen.map((s) => s.status)).toEqual(statuses);
    expect(bloc.state.selectedWarehouse.code).toBe(shopCode);
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(price);
    // The variant code and the page size go out as query parameters, in this order; the slug is
    // part of the path.
    expect(new URL(fake.sent[0].url).search).toBe(`?variant_code=${variant.variantCode}&size=100`);
  });

  // Tapping a shop needs no answer from the server: the price comes from the tapped shop's own
  // data.
  it('takes a tapped shop and its price', async () => {
    const { bloc } = await sheet(ok({}));
    bloc.add(
      new ProductDetailOptionBottomSheetWarehouseChanged(new Warehouse({ code: 'BDG01', finalPrice: 90000 })),
    );
    await settle();
    expect(bloc.state.selectedWarehouse.code).toBe('BDG01');
    expect(bloc.state.productDetailDynamicAttribute.finalPrice).toBe(90000);
  });

  // Emptying the keyword publishes two states. The first still holds 'b' and carries the signal,
  // the second empties the keyword and takes the signal back.
  it('signals the field to clear before emptying the keyword', async () => {
    const { bloc, seen } = await sheet(ok({}));
    bloc.add(new ProductDetailOptionBottomSheetKeywordChanged('b'));
    bloc.add(new ProductDetailOptionBottomSheetKeywordChanged(''));
    await settle();
    expect(seen.map((s) => [s.status, s.keyword])).toEqual([
      ['none', 'b'],
      ['clearKeyword', 'b'],
      ['none', ''],
    ]);
  });

  // The event hands back the very objects the state already holds, so the copy equals the current
  // state and no listener is told.
  it('publishes nothing for a variant result that repeats the current objects', async () => {
    const { bloc, seen } = await sheet(ok({}));
    const s = bloc.state;
    bloc.add(
      new ProductDetailOptionBottomSheetVariantApplied(
        s.productDetailWarehouse,
        s.selectedVariant,
        s.selectedWarehouse,
        s.productDetailDynamicAttribute,
      ),
    );
    await settle();
    expect(seen).toEqual([]);
  });
});

// The variant sheet is stricter than the option sheet: without a default shop it fails for an
// ebook too, where the option sheet would go on with an empty shop.
describe('ProductDetailVariantBottomSheetBloc', () => {
  it.each([
    {
      name: 'a variant with a default shop',
      reply: ok({ default_warehouse: { code: 'S', final_price: 13000 } }),
      status: 'success',
      code: 'hijau',
    },
    { name: 'an ebook without a default shop', reply: ok({}), status: 'failure', code: 'soft-cover' },
  ])('ends $name in $status', async ({ reply, status, code }) => {
    await startSession(false);
    const fake = fakeClient({ [path]: reply });
    const bloc = new ProductDetailVariantBottomSheetBloc(
      opening(),
      new ProductDetailVariantBottomSheetRepository(fake.client),
    );
    // The picked code follows from the expected outcome: 'hijau' for the success case, 'ebook' for
    // the failing one. After the failure the selected code must still be the 'soft-cover' of the
    // opening.
    const variantCode = status === 'success' ? 'hijau' : 'ebook';
    bloc.add(new ProductDetailVariantBottomSheetVariantChanged(new ProductDetailVariant({ variantCode })));
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.selectedVariant.variantCode).toBe(code);
  });
});
