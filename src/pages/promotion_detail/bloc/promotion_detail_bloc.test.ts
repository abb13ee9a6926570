/*
 * Checks the promotion bloc from its events down to the URLs it requests, with a real repository
 * and HTTP client on top of a fake adapter. Each bloc test opens a bloc with prepared replies,
 * adds an event, lets it settle, and then reads both the state and the recorded requests. Two
 * table tests need no requests: one on the chip labels derived from a state, one on the text taken
 * from the terms JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../model/category_model';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { PromotionDetailRepository } from '../repository/promotion_detail_repository';
import { termsText } from '../widget/promotion_detail_terms_sheet';
import { PromotionDetailBloc } from './promotion_detail_bloc';
import {
  PromotionDetailFiltered,
  PromotionDetailFilterRemoved,
  PromotionDetailInitialed,
  PromotionDetailLoadedMore,
} from './promotion_detail_event';
import { PromotionDetailState, PromotionDetailStatus } from './promotion_detail_state';

const api = '/api/v2/public';
/**
 * Builds one page of products that carry nothing but a slug. A null meta leaves the key out of the
 * body altogether, which is how the reply without paging data is made.
 */
const products = (slugs: string[], meta: unknown): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((slug) => ({ slug })), ...(meta === null ? {} : { meta }) },
});
const promo: FakeReply = {
  status: 200,
  body: { code: 'success', data: { slug: 'hemat', title: 'Hemat', url: 'https://shop.test/promo/hemat' } },
};

/**
 * Wires the three routes the bloc uses. Only the product replies differ between tests; they are
 * listed in request order, so the first answers page 1 and the second page 2.
 */
function open(productReplies: FakeReply[]) {
  const fake = fakeAdapter({
    [`GET ${api}/promo/hemat`]: [promo],
    [`GET ${api}/promo-products/hemat`]: productReplies,
    [`GET ${api}/featured-categories`]: [{ status: 200, body: { code: 'success', data: [] } }],
  });
  const http = new HttpClient();
  configureClient(http, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
  return { fake, bloc: new PromotionDetailBloc(new PromotionDetailRepository(http, 'hemat')) };
}

/**
 * Needs fake timers to be on. The async variant also lets promise callbacks run, so the chained
 * requests of a handler can finish. Settling after each event matters because the handlers are
 * throttled and an event added too soon could be dropped.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);
/**
 * Keeps the parameters in the order they were sent, so the string comparisons below check order as
 * well as content.
 */
const query = (url: string) => new URL(url).searchParams.toString();

setUpHolderTests();

describe('promotion chips', () => {
  // The cases fix the chip order as sort, language, category, minimum price, maximum price,
  // availability. The starting sort gives no chip, whereas the starting availability does. "Semua
  // Komik" with slug "komik" is shortened to "Komik", but "Semua Novel" with slug "novel-semua"
  // keeps its whole title.
  it.each([
    {
      name: 'the initial filters',
      state: new PromotionDetailState(),
      chips: ['Stok Tersedia'],
    },
    {
      name: 'an all-items category shows its parent, prices in rupiah',
      state: new PromotionDetailState().copyWith({
        selectedCategory: new CategoryModel({ title: 'Semua Komik', slug: 'komik' }),
        minPrice: 25000,
        sort: SortEnum.lowest_price,
      }),
      chips: ['Harga Terendah', 'Komik', 'Harga Minimal: Rp25.000', 'Stok Tersedia'],
    },
    {
      name: 'every filter, in the list order',
      state: new PromotionDetailState().copyWith({
        sort: SortEnum.highest_price,
        language: LanguageEnum.english,
        selectedCategory: new CategoryModel({ title: 'Semua Novel', slug: 'novel-semua' }),
        minPrice: 1000,
        maxPrice: 90000,
        isAvailableOnly: false,
      }),
      chips: [
        'Harga Tertinggi',
        'English',
        'Semua Novel',
        'Harga Minimal: Rp1.000',
        'Harga Maksimal: Rp90.000',
      ],
    },
  ])('$name', ({ state, chips }) => {
    expect(state.highlightFilters.map((chip) => chip.label)).toEqual(chips);
  });

  // Two chips carry the label "English" here, one for the language and one for the category, so
  // removing by label alone could clear the wrong filter.
  it('removes a chip by its kind: a category titled "English" leaves the language', async () => {
    const { fake, bloc } = open([products(['a'], { page: 1, total_page: 1 })]);
    bloc.add(new PromotionDetailInitialed());
    await settle();
    const english = new CategoryModel({ title: 'English', slug: 'buku/english' });
    bloc.add(
      new PromotionDetailFiltered({
        ...bloc.state.filters,
        selectedCategory: english,
        language: LanguageEnum.english,
        sort: SortEnum.popular,
      }),
    );
    await settle();
    // Matches on label and kind together to pick the category chip out of the two.
    const category = bloc.state.highlightFilters.find(
      (chip) => chip.label === 'English' && chip.kind === 'category',
    );
    bloc.add(new PromotionDetailFilterRemoved(category!));
    await settle();
    expect(bloc.state.language).toBe(LanguageEnum.english);
    expect(bloc.state.selectedCategory.slug).toBeNull();
    const sort = bloc.state.highlightFilters.find((chip) => chip.kind === 'sort')!;
    bloc.add(new PromotionDetailFilterRemoved(sort));
    await settle();
    // Removing the sort chip does not leave the sort empty; it goes back to the starting value,
    // latest.
    expect(bloc.state.sort).toBe(SortEnum.latest);
    // Looks at the last product request: the category is gone, the language is still sent, and the
    // page is 1 because every filter change starts the list again.
    expect(query(fake.requestsTo(`${api}/promo-products/hemat`).at(-1)!.url)).toBe(
      'size=20&page=1&sort=latest&is_available_only=true&language=english',
    );
  });
});

describe('promotion detail bloc', () => {
  it('opens with three requests in turn, pages to the end and asks nothing after it', async () => {
    const { fake, bloc } = open([
      products(['a', 'b'], { page: 1, total_page: 2 }),
      products(['c'], { page: 2, total_page: 2 }),
    ]);
    bloc.add(new PromotionDetailInitialed());
    await settle();
    // The order is part of the check: the promotion comes first because its title is needed to tag
    // the products.
    expect(fake.sent.map((request) => new URL(request.url).pathname)).toEqual([
      `${api}/promo/hemat`,
      `${api}/promo-products/hemat`,
      `${api}/featured-categories`,
    ]);
    expect(bloc.state.status).toBe(PromotionDetailStatus.success);
    bloc.add(new PromotionDetailLoadedMore());
    await settle();
    // Page 2 is appended to page 1, and its products get the same list id and promotion title as
    // those of the first page.
    expect(
      bloc.state.products.map((product) => [product.slug, product.itemListId, product.itemListName]),
    ).toEqual([
      ['a', 'promo', 'Hemat'],
      ['b', 'promo', 'Hemat'],
      ['c', 'promo', 'Hemat'],
    ]);
    expect(bloc.state.isEndOfTheProduct).toBe(true);
    // Page 2 of 2 has set the end flag, so this event returns before any request and the count
    // stays at two.
    bloc.add(new PromotionDetailLoadedMore());
    await settle();
    expect(fake.requestsTo(`${api}/promo-products/hemat`)).toHaveLength(2);
  });

  // A reply without meta says nothing about further pages, and the list then counts as ended
  // instead of asking on.
  it('ends the list after a reply without meta, and a refresh resets every filter', async () => {
    const { fake, bloc } = open([products(['a'], null)]);
    bloc.add(new PromotionDetailInitialed());
    await settle();
    expect(bloc.state.isEndOfTheProduct).toBe(true);
    bloc.add(
      new PromotionDetailFiltered({
        sort: SortEnum.highest_price,
        language: LanguageEnum.indonesia,
        selectedCategory: new CategoryModel({ title: 'Komik', slug: 'komik' }),
        minPrice: 5000,
        maxPrice: 0,
        isAvailableOnly: false,
      }),
    );
    await settle();
    bloc.add(new PromotionDetailInitialed());
    await settle();
    expect(bloc.state.highlightFilters.map((chip) => chip.label)).toEqual(['Stok Tersedia']);
    expect(query(fake.requestsTo(`${api}/promo-products/hemat`).at(-1)!.url)).toBe(
      'size=20&page=1&sort=latest&is_available_only=true',
    );
    // Two reads for two openings: the filter change in between reloads products only and leaves
    // the promotion alone.
    expect(fake.requestsTo(`${api}/promo/hemat`)).toHaveLength(2);
  });

  it('keeps the reset state with failure when the promotion cannot be read', async () => {
    // The HTTP status is 200 and `data` is a string where a promotion is expected, so the failure
    // does not come from the status code.
    const failing = fakeAdapter({ [`GET ${api}/promo/hemat`]: [{ status: 200, body: { data: 'nope' } }] });
    const http = new HttpClient();
    configureClient(http, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, failing.adapter);
    const bloc = new PromotionDetailBloc(new PromotionDetailRepository(http, 'hemat'));
    bloc.add(new PromotionDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(PromotionDetailStatus.failure);
    expect(bloc.state.promotionModel.title).toBeNull();
    expect(bloc.state.products).toEqual([]);
    // The promotion is awaited before the products, so its failure stops the sequence and no
    // product request goes out.
    expect(failing.requestsTo(`${api}/promo-products/hemat`)).toHaveLength(0);
  });
});

describe('promotion terms', () => {
  // Only the `id` text is used here, and an English-only object gives an empty string, not the
  // English text. Empty, malformed, JSON null and null input all end in an empty string without
  // throwing.
  it.each([
    { tnc: JSON.stringify({ id: '1. Berlaku.', en: '1. Valid.' }), text: '1. Berlaku.' },
    { tnc: JSON.stringify({ en: 'only english' }), text: '' },
    { tnc: '', text: '' },
    { tnc: '{tidak valid', text: '' },
    { tnc: 'null', text: '' },
    { tnc: null, text: '' },
  ])('$tnc gives "$text"', ({ tnc, text }) => {
    expect(termsText(tnc)).toBe(text);
  });
});
