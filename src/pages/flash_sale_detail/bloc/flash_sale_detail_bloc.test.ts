/*
 * Runs the flash sale bloc against a real client with a faked adapter, so the cases check both the
 * requests sent and the state that results. Each case lists its replies in the order of the
 * expected requests, adds events one by one and lets fake time pass after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { Environment } from '../../../utils/environment';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { FlashSaleDetailRepository } from '../repository/flash_sale_detail_repository';
import { FlashSaleDetailBloc } from './flash_sale_detail_bloc';
import { FlashSaleDetailInitialed, FlashSaleDetailLoadedMore } from './flash_sale_detail_event';
import { FlashSaleDetailStatus } from './flash_sale_detail_state';

const path = '/api/v2/public/flashsale';
/**
 * Null slugs leave the products key out of the reply altogether, which differs from sending an
 * empty list. The title differs between replies, so a test can tell which one the state's sale
 * came from.
 */
const sale = (title: string, slugs: string[] | null, meta: Record<string, number> | null): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: {
      title,
      image: `${title}.png`,
      flashsale_end: '2027-01-01T00:00:00Z',
      ...(slugs === null ? {} : { products: slugs.map((slug) => ({ slug, title: slug })) }),
    },
    meta,
  },
});
const failed: FakeReply = { status: 422, body: { code: 'invalid_request' } };

/**
 * A new client and bloc for each call keep one case's pages and replies out of the next.
 */
function setUp(replies: FakeReply[]) {
  const fake = fakeAdapter({ [`GET ${path}`]: replies });
  const client = new HttpClient();
  configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
  return { bloc: new FlashSaleDetailBloc(new FlashSaleDetailRepository(client)), ...fake };
}

/**
 * Moves fake time on and lets pending promises run; without it the checks would come before the
 * bloc has handled its event.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);
/**
 * Treats absent products as an empty list, so a test that must tell the two apart has to read the
 * state directly.
 */
const slugs = (bloc: FlashSaleDetailBloc) => (bloc.state.flashSale.products ?? []).map((p) => p.slug);

beforeEach(async () => {
  vi.useFakeTimers();
  await LektoriaSharedPreference.init();
  await Environment.init();
});
afterEach(() => vi.useRealTimers());

describe('FlashSaleDetailBloc paging', () => {
  // Here loads counts the load-more events after the first page. In the first case there are four:
  // two fetch pages 2 and 3, and the other two must send nothing, as pages lists only three
  // requests. In the failing case the first event asks for page 2 in vain and the second asks for
  // page 2 again, so the list ends at page 2 of 3 and is not finished.
  it.each([
    {
      name: 'three pages of a 41-product sale, then nothing more',
      replies: [
        sale('A', ['a'], { page: 1, total_page: 3 }),
        sale('B', ['b'], { page: 2, total_page: 3 }),
        sale('C', ['c'], { page: 3, total_page: 3 }),
      ],
      loads: 4,
      pages: ['1', '2', '3'],
      products: ['a', 'b', 'c'],
      end: true,
    },
    {
      name: 'a reply without meta ends the list at once',
      replies: [sale('A', ['a'], null)],
      loads: 2,
      pages: ['1'],
      products: ['a'],
      end: true,
    },
    {
      name: 'a failed next page keeps what is shown and asks the same page again',
      replies: [
        sale('A', ['a'], { page: 1, total_page: 3 }),
        failed,
        sale('B', ['b'], { page: 2, total_page: 3 }),
      ],
      loads: 2,
      pages: ['1', '2', '2'],
      products: ['a', 'b'],
      end: false,
    },
    {
      name: 'a later page without products adds nothing',
      replies: [sale('A', ['a'], { page: 1, total_page: 2 }), sale('B', null, { page: 2, total_page: 2 })],
      loads: 1,
      pages: ['1', '2'],
      products: ['a'],
      end: true,
    },
  ])('$name', async ({ replies, loads, pages, products, end }) => {
    const { bloc, requestsTo } = setUp(replies);
    bloc.add(new FlashSaleDetailInitialed());
    await settle();
    for (let n = 0; n < loads; n++) {
      bloc.add(new FlashSaleDetailLoadedMore());
      await settle();
    }
    // Compares order and number as well as values, so one request too many fails the case. The
    // pages are strings because query values are text.
    expect(requestsTo(path).map((r) => new URL(r.url).searchParams.get('page'))).toEqual(pages);
    expect(requestsTo(path).every((r) => new URL(r.url).searchParams.get('size') === '20')).toBe(true);
    expect(slugs(bloc)).toEqual(products);
    expect(bloc.state.isEndOfTheProduct).toBe(end);
    // Holds for the failing case too, since its last request succeeds.
    expect(bloc.state.status).toBe(FlashSaleDetailStatus.success);
    // Later pages add products only: the sale stays the first page's.
    expect(bloc.state.flashSale.title).toBe('A');
  });

  it('adds a page to a copy, so the earlier sale is left as it was shown', async () => {
    const { bloc } = setUp([
      sale('A', ['a'], { page: 1, total_page: 2 }),
      sale('B', ['b'], { page: 2, total_page: 2 }),
    ]);
    bloc.add(new FlashSaleDetailInitialed());
    await settle();
    // Kept from before the second page, to compare with the state after it.
    const first = bloc.state.flashSale;
    bloc.add(new FlashSaleDetailLoadedMore());
    await settle();
    // Both checks are needed: a new sale object that still shared its products array with the old
    // one would pass this line and fail the next.
    expect(bloc.state.flashSale).not.toBe(first);
    expect(first.products?.map((p) => p.slug)).toEqual(['a']);
  });

  it('a failed first page leaves the empty sale with status failure', async () => {
    const { bloc } = setUp([failed]);
    bloc.add(new FlashSaleDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(FlashSaleDetailStatus.failure);
    // Read directly because the slugs helper would turn null into an empty list and hide the
    // difference.
    expect(bloc.state.flashSale.products).toBeNull();
    // A failure is not the end of the list, which is reached only through a reply.
    expect(bloc.state.isEndOfTheProduct).toBe(false);
  });
});
