/*
 * Tests the promotion list bloc through its real repository and HttpClient, with only the network
 * adapter faked, so that paging, the end of the list and the dropping of outdated replies are
 * checked down to the request URLs. Replies are queued and handed out in the order of the
 * requests. The clock is fake, so each test adds an event and then moves time forward before it
 * reads the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Adapter, HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { Environment } from '../../../utils/environment';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { PromotionListRepository } from '../repository/promotion_list_repository';
import { PromotionListBloc } from './promotion_list_bloc';
import { PromotionListInitialed, PromotionListLoadedMore } from './promotion_list_event';

const path = '/api/v2/public/promo-list';
/**
 * Each slug doubles as the title. A null `meta` stands for a reply that carries no paging.
 */
const page = (slugs: string[], meta: Record<string, number> | null): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((slug) => ({ slug, title: slug })), meta },
});

/**
 * With `gateSecondPage`, the answer to page 2 is held until that promise resolves, while other
 * pages answer at once.
 */
function setUp(replies: FakeReply[], gateSecondPage?: Promise<void>) {
  const fake = fakeAdapter({ [`GET ${path}`]: replies });
  const client = new HttpClient();
  const adapter: Adapter = async (url, init) => {
    const reply = await fake.adapter(url, init);
    if (gateSecondPage && new URL(url, 'http://x').searchParams.get('page') === '2') await gateSecondPage;
    return reply;
  };
  configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, adapter);
  return { bloc: new PromotionListBloc(new PromotionListRepository(client)), ...fake };
}

/**
 * Moves the fake clock 150 ms and lets pending promises run, so that an event's request and reply
 * are done and the next event is not throttled away.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);
const slugs = (bloc: PromotionListBloc) => bloc.state.promotions.map((promotion) => promotion.slug);

beforeEach(async () => {
  vi.useFakeTimers();
  await LektoriaSharedPreference.init();
  await Environment.init();
});
// Puts the real clock back so that the fake one does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('PromotionListBloc', () => {
  it('appends pages of 25 until the end and asks nothing after it', async () => {
    const { bloc, requestsTo } = setUp([
      page(['a'], { page: 1, total_page: 2 }),
      page(['b'], { page: 2, total_page: 2 }),
    ]);
    bloc.add(new PromotionListInitialed());
    await settle();
    // Page 1 of 2 has arrived: the list is not empty and has not ended, so the indicator shows.
    expect(bloc.state.isShowLoadingIndicator).toBe(true);
    bloc.add(new PromotionListLoadedMore());
    await settle();
    // Page 2 of 2 has ended the list, so this event returns early; the two URLs checked below
    // prove that no third request went out.
    bloc.add(new PromotionListLoadedMore());
    await settle();
    expect(slugs(bloc)).toEqual(['a', 'b']);
    expect(bloc.state.isShowLoadingIndicator).toBe(false);
    expect(requestsTo(path).map((r) => new URL(r.url).search)).toEqual([
      '?page=1&size=25',
      '?page=2&size=25',
    ]);
  });

  it('ends after a reply without meta', async () => {
    const { bloc } = setUp([page(['a'], null)]);
    bloc.add(new PromotionListInitialed());
    await settle();
    // A reply without paging counts as the last page, which keeps the bloc from asking on without
    // limit.
    expect(bloc.state.isEndOfTheList).toBe(true);
  });

  it('drops a further page that answers after a refresh', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { bloc } = setUp(
      [
        page(['a'], { page: 1, total_page: 3 }),
        page(['stale'], { page: 2, total_page: 3 }),
        page(['fresh'], { page: 1, total_page: 3 }),
      ],
      gate,
    );
    bloc.add(new PromotionListInitialed());
    await settle();
    bloc.add(new PromotionListLoadedMore());
    // Moving by 0 ms lets the page 2 request go out and stop at the gate, without passing the time
    // that a full settle would.
    await vi.advanceTimersByTimeAsync(0);
    // The refresh overtakes page 2: it takes the third queued reply and shows 'fresh' while
    // 'stale' still waits.
    bloc.add(new PromotionListInitialed());
    await settle();
    // Page 2 answers only now, under an older generation, and must not be appended to the
    // refreshed list.
    release();
    await settle();
    expect(slugs(bloc)).toEqual(['fresh']);
  });
});
