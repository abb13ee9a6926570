/*
 * Exercises the navigator from a URL or a route name to the page that ends up on the stack. The
 * real route table runs over a new stack for each test, while HTTP goes through a fake adapter
 * whose replies the test supplies. The first groups cover links, including those that need a
 * request first; the later ones cover navigation by name with a parameter map, the repository set
 * at start-up and the stack helpers. Tests that open links call setUp first, because it registers
 * the repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../main/routes';
import { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import { HttpClient } from '../../platform/http/http_client';
import { NavigatorController } from '../../platform/navigator/navigator';
import { NavigationHistoryObserver } from '../../platform/navigator/observers';
import { type FakeReply, fakeAdapter } from '../../testing/fake_adapter';
import { configureClient } from '../../utils/api_provider/api_provider';
import { coreScaffoldKey } from '../../utils/core_scaffold_key';
import { Environment } from '../../utils/environment';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';
import type { NavigationContext } from '../../utils/navigation_context';
import { BasicSnackBar } from '../../utils/snack_bar/basic_snack_bar';
import { CustomNavigator, type NavigationParams } from './custom_navigator';
import { CustomNavigatorRepository } from './custom_navigator_repository';
import { NavigatorStateExtension } from './navigator_state_extension';
import { NavigatorType, navigatorTypeText } from './navigator_type';

type Opened = { name: string | undefined; argument: unknown };

/**
 * Replaced before each test. The helpers below read these variables when called, so they always
 * see the current stack.
 */
let navigator: NavigatorController;
let context: NavigationContext;

/** The real route table over a fresh stack, and the shared client over a fake HTTP edge. */
function setUp(replies: Record<string, FakeReply[]> = {}) {
  // Replies are keyed by method and path without the query, so tests that care about the query
  // inspect the recorded request instead.
  const fake = fakeAdapter(replies);
  const client = new HttpClient();
  // The sign-out and home callbacks are stubs, so the shared error handling can call them without
  // changing the stack under test.
  configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
  // The repository is a static field and outlives the test; each setUp replaces it with one bound
  // to its own fake client.
  CustomNavigator.repository = new CustomNavigatorRepository(client);
  return fake;
}

/** Everything above the tab frame. */
const opened = (): Opened[] =>
  navigator.routes
    .slice(1)
    .map((route) => ({ name: route.settings.name, argument: route.settings.arguments }));

/**
 * Lists the addresses opened outside the app. It is not emptied between tests, so they look at the
 * last entry or compare lengths.
 */
const launched = (): string[] => (window.__lektoria!.launched as () => string[])();

/**
 * A stored access token is all that makes the customer count as signed in here.
 */
const signIn = () => LektoriaSharedPreference.setAccessToken('A1');

beforeEach(async () => {
  // Storage is cleared before the preferences start, so a token saved by an earlier test does not
  // leave the next one signed in.
  localStorage.clear();
  await LektoriaSharedPreference.init();
  await Environment.init();
  navigator = new NavigatorController(Routes.getRouteGenerate);
  void navigator.pushNamed('/');
  // Code without a context of its own reaches the navigator through this shared key. It must point
  // at the same stack as the context, or pages opened that way would not show up in opened().
  coreScaffoldKey.currentContext = { navigator };
  context = { navigator };
});
afterEach(() => {
  coreScaffoldKey.currentContext = null;
});

describe('CustomNavigator.urlHandler', () => {
  // An empty opens with onError false describes a link that was recognised but led to no page,
  // such as an order link while signed out. With onError true, the link was not accepted at all.
  type UrlCase = {
    name: string;
    url: string;
    signedIn?: boolean;
    opens: Opened[];
    onError: boolean;
  };

  // Neither host nor scheme decides the page, but the path has to match exactly, including case
  // and the absence of a trailing slash. In the encoded slug, "a%20b%2Fc" has to become "a b/c":
  // the path is split before decoding, as otherwise the encoded slash would cut the slug in two.
  it.each([
    {
      name: 'a product',
      url: 'https://www.lektoria.id/products/abc',
      opens: [{ name: '/product-detail-page', argument: new ProductDetailPageArguments('abc', '', '') }],
      onError: false,
    },
    {
      name: 'a product on another host and scheme',
      url: 'lektoria://anything:81/products/abc?utm=x#top',
      opens: [{ name: '/product-detail-page', argument: new ProductDetailPageArguments('abc', '', '') }],
      onError: false,
    },
    {
      name: 'a product slug with encoded characters, decoded once',
      url: 'https://www.lektoria.id/products/a%20b%2Fc',
      opens: [{ name: '/product-detail-page', argument: new ProductDetailPageArguments('a b/c', '', '') }],
      onError: false,
    },
    {
      name: 'a product under a web base that has a path',
      url: `${window.location.origin}/web/products/abc`,
      opens: [{ name: '/product-detail-page', argument: new ProductDetailPageArguments('abc', '', '') }],
      onError: false,
    },
    { name: 'a trailing slash', url: 'https://www.lektoria.id/products/abc/', opens: [], onError: true },
    { name: 'a capital letter', url: 'https://www.lektoria.id/Products/abc', opens: [], onError: true },
    { name: 'an empty product slug', url: 'https://www.lektoria.id/products/', opens: [], onError: false },
    {
      name: 'a search without a keyword',
      url: 'https://www.lektoria.id/search',
      opens: [{ name: '/search-result-page', argument: '' }],
      onError: false,
    },
    {
      name: 'a search with a keyword',
      url: 'https://www.lektoria.id/search?q=laut+bercerita&page=2',
      opens: [{ name: '/search-result-page', argument: 'laut bercerita' }],
      onError: false,
    },
    {
      name: 'a promotion',
      url: 'https://www.lektoria.id/promo/ramadan',
      opens: [
        {
          name: '/promotion-detail-page',
          argument: new PromotionDetailArgument('ramadan', 'promo-payment-page'),
        },
      ],
      onError: false,
    },
    {
      name: 'an author',
      url: 'https://www.lektoria.id/author/tere-liye',
      opens: [{ name: '/author-detail-page', argument: 'tere-liye' }],
      onError: false,
    },
    {
      name: 'an official store',
      url: 'https://www.lektoria.id/vendor/mizan',
      opens: [{ name: '/official-store-detail-page', argument: 'mizan' }],
      onError: false,
    },
    {
      name: 'the shops without a slug',
      url: 'https://www.lektoria.id/store',
      opens: [{ name: '/warehouses-page', argument: undefined }],
      onError: false,
    },
    {
      name: 'a shop',
      url: 'https://www.lektoria.id/store/bandung',
      opens: [{ name: '/warehouse-detail-page', argument: 'bandung' }],
      onError: false,
    },
    {
      name: 'an order while signed out',
      url: 'https://www.lektoria.id/my-account/orders/123',
      opens: [],
      onError: false,
    },
    {
      name: 'an order while signed in',
      url: 'https://www.lektoria.id/my-account/orders/123',
      signedIn: true,
      opens: [{ name: '/order-detail-page', argument: '123' }],
      onError: false,
    },
    {
      name: 'the wishlist while signed in',
      url: 'https://www.lektoria.id/my-account/wishlist',
      signedIn: true,
      opens: [{ name: '/wishlist-list-page', argument: undefined }],
      onError: false,
    },
    {
      name: 'the profile while signed out',
      url: 'https://www.lektoria.id/my-account/account',
      opens: [],
      onError: false,
    },
    { name: 'a bare e-mail path', url: 'https://www.lektoria.id/email', opens: [], onError: true },
    {
      name: 'register without a redirect',
      url: 'https://www.lektoria.id/register',
      opens: [],
      onError: true,
    },
    { name: 'the shop root', url: 'https://www.lektoria.id/', opens: [], onError: true },
    { name: 'an unknown path', url: 'https://www.lektoria.id/blog/hello', opens: [], onError: true },
  ] satisfies UrlCase[])('$name', async ({ url, signedIn, opens, onError }) => {
    const { sent } = setUp();
    if (signedIn) await signIn();
    const failed = vi.fn();
    await CustomNavigator.urlHandler(context, url, failed);
    expect(opened()).toEqual(opens);
    expect(failed).toHaveBeenCalledTimes(onError ? 1 : 0);
    // None of these links may cause a request; the page follows from the address and the sign-in
    // state alone.
    expect(sent).toEqual([]);
  });

  it('opens a slug that looks like a path as one product, never another address', async () => {
    setUp();
    // The encoded slashes become real ones only after the path has been split, so the whole text
    // "../../users/profile" stays a single slug and does not move up to another path.
    await CustomNavigator.urlHandler(context, 'https://www.lektoria.id/products/..%2F..%2Fusers%2Fprofile');
    expect(opened()).toEqual([
      {
        name: '/product-detail-page',
        argument: new ProductDetailPageArguments('../../users/profile', '', ''),
      },
    ]);
  });

  describe('register with a redirect', () => {
    // The target is encoded twice, so a "?" travels as "%253F". Reading the query removes one
    // layer and leaves "%3F"; the second decoding restores the address. With a single layer, a
    // target holding its own escapes would be decoded once too often.
    const register = (target: string) =>
      `https://www.lektoria.id/register?redirectUrl=${encodeURIComponent(encodeURIComponent(target))}`;

    it('opens a page of the shop outside the app and nothing inside', async () => {
      setUp();
      const failed = vi.fn();
      // The base address is read inside the test because Environment.init runs in beforeEach,
      // after the cases have been collected.
      const target = `${Environment.webBaseUrl}/promo?ref=app`;
      await CustomNavigator.urlHandler(context, register(target), failed);
      expect(launched().at(-1)).toBe(target);
      expect(opened()).toEqual([]);
      expect(failed).not.toHaveBeenCalled();
    });

    // The look-alike host begins with the same text as the shop's, so comparing prefixes would not
    // be enough. The file address has the right host but the wrong scheme, so both parts have to
    // be checked.
    it.each([
      { name: 'another host', target: 'https://evil.example/login' },
      { name: 'a look-alike host', target: `https://localhost:3000.evil.example/promo` },
      { name: 'a script address', target: 'javascript:alert(1)' },
      { name: 'a file on the shop host', target: 'file://localhost:3000/etc/passwd' },
      { name: 'no address at all', target: '%%%' },
    ])('runs onError for $name', async ({ target }) => {
      setUp();
      // Earlier tests may have added launches already, so the length before the call is the
      // baseline for "nothing was opened".
      const before = launched().length;
      const failed = vi.fn();
      await CustomNavigator.urlHandler(context, register(target), failed);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(launched()).toHaveLength(before);
    });
  });

  describe('category links', () => {
    // The data is passed through unchanged, which lets a case send a list, an empty list or null.
    const subcategory = (data: unknown): Record<string, FakeReply[]> => ({
      'GET /api/v2/public/subcategory': [{ status: 200, body: { code: 'success', data } }],
    });

    // The same link can lead to two pages, and the reply decides which: a non-empty list opens the
    // sub-categories, while an empty list or null opens the products. Both pages receive the full
    // path "buku/fiksi".
    it.each([
      {
        name: 'a category with sub-categories opens them',
        data: [{ title: 'Horor', slug: 'buku/fiksi/horor', image: '', subcategory: [] }],
        opens: { name: '/sub-category', argument: new SubCategoryPageArguments('buku/fiksi') },
      },
      {
        name: 'a leaf opens its products',
        data: [],
        opens: {
          name: '/product-list-by-category-page',
          argument: new ProductListByCategoryPageArguments('buku/fiksi'),
        },
      },
      {
        name: 'a reply without data opens the products',
        data: null,
        opens: {
          name: '/product-list-by-category-page',
          argument: new ProductListByCategoryPageArguments('buku/fiksi'),
        },
      },
    ])('$name', async ({ data, opens }) => {
      const { requestsTo } = setUp(subcategory(data));
      await CustomNavigator.urlHandler(context, 'https://www.lektoria.id/categories/buku/fiksi');
      const [request] = requestsTo('/api/v2/public/subcategory');
      // Everything after the categories segment goes out as one value, slash included, not just
      // the last segment.
      expect(new URL(request.url).searchParams.get('parent_category')).toBe('buku/fiksi');
      expect(opened()).toEqual([opens]);
    });

    it('asks for the whole tree for a bare categories link', async () => {
      const { requestsTo } = setUp(subcategory([]));
      await CustomNavigator.urlHandler(context, 'https://www.lektoria.id/categories');
      // Compares the raw query, so the parameter has to be sent with an empty value and not left
      // out.
      expect(new URL(requestsTo('/api/v2/public/subcategory')[0].url).search).toBe('?parent_category=');
    });

    it('keeps a query-looking category path inside the query value', async () => {
      const { requestsTo, sent } = setUp(subcategory([]));
      await CustomNavigator.urlHandler(context, 'https://www.lektoria.id/categories/a%26b%3D1/c');
      expect(sent).toHaveLength(1);
      // The path decodes to "a&b=1/c". Placed in the query without encoding, it would split into
      // parent_category "a" and a second parameter "b"; reading all values shows that exactly one
      // arrives, and whole.
      expect(
        new URL(requestsTo('/api/v2/public/subcategory')[0].url).searchParams.getAll('parent_category'),
      ).toEqual(['a&b=1/c']);
    });

    it('opens nothing when the view has gone during the look-up', async () => {
      setUp(subcategory([]));
      await CustomNavigator.urlHandler(
        { navigator, mounted: () => false },
        'https://www.lektoria.id/categories/buku',
      );
      expect(opened()).toEqual([]);
    });

    it('ends with the error, without onError, when the look-up fails', async () => {
      setUp({
        'GET /api/v2/public/subcategory': [{ status: 400, body: { code: 'invalid_parent_category' } }],
      });
      // The callback is for links that are not accepted. A failed request rejects the returned
      // promise instead, so a caller has to deal with the two outcomes separately.
      const failed = vi.fn();
      await expect(
        CustomNavigator.urlHandler(context, 'https://www.lektoria.id/categories/x', failed),
      ).rejects.toThrow();
      expect(opened()).toEqual([]);
      expect(failed).not.toHaveBeenCalled();
    });
  });

  describe('e-mail verification links', () => {
    // Scripts a single reply for the token check; the cases differ only in its status and body.
    const verification = (reply: FakeReply): Record<string, FakeReply[]> => ({
      'POST /api/v2/public/token/verification': [reply],
    });
    // The segment "x" before the token shows that the last segment is taken, not the one right
    // after "verification".
    const link = 'https://www.lektoria.id/email/verification/x/tok';

    it('sends the last segment as the token and shows the reply message', async () => {
      const { requestsTo } = setUp(
        verification({
          status: 200,
          body: { code: 'success', message: 'top', data: { message: 'Email terverifikasi' } },
        }),
      );
      const snackBar = vi.spyOn(BasicSnackBar, 'showDefaultSnackBar');
      await CustomNavigator.urlHandler(context, link);
      expect(requestsTo('/api/v2/public/token/verification')[0].body).toEqual({ token: 'tok' });
      expect(snackBar).toHaveBeenCalledWith('Email terverifikasi');
      expect(opened()).toEqual([]);
    });

    // Each entry of shown is the argument list of one snack bar call: [['']] means one call with
    // an empty text, [] means no call.
    it.each([
      { name: 'success without data shows an empty message', body: { code: 'success' }, shown: [['']] },
      { name: 'another code shows nothing', body: { code: 'pending', data: { message: 'x' } }, shown: [] },
    ])('$name', async ({ body, shown }) => {
      setUp(verification({ status: 200, body }));
      const snackBar = vi.spyOn(BasicSnackBar, 'showDefaultSnackBar');
      await CustomNavigator.urlHandler(context, link);
      expect(snackBar.mock.calls).toEqual(shown);
    });

    it('shows the expired-link page once for an unknown token', async () => {
      setUp(verification({ status: 400, body: { code: 'invalid email token' } }));
      // The link is opened twice with the same refusal. The error page is already on top the
      // second time, so it must not be stacked again.
      await CustomNavigator.urlHandler(context, link);
      await CustomNavigator.urlHandler(context, link);
      expect(opened()).toEqual([{ name: '/general-error-page', argument: 'emailExpired' }]);
    });

    it('ends quietly for another refusal', async () => {
      // Unlike the category look-up, whose failure reaches the caller, a refused token resolves
      // normally. Only the code "invalid email token" leads to a page; this similar one shows
      // nothing.
      setUp(verification({ status: 400, body: { code: 'invalid_token' } }));
      const snackBar = vi.spyOn(BasicSnackBar, 'showDefaultSnackBar');
      await expect(CustomNavigator.urlHandler(context, link)).resolves.toBeUndefined();
      expect(opened()).toEqual([]);
      expect(snackBar).not.toHaveBeenCalled();
    });

    it('shows nothing when the view has gone during the look-up', async () => {
      // The reply is a success with a message, so only the unmounted context can be what keeps the
      // snack bar from showing.
      setUp(verification({ status: 200, body: { code: 'success', data: { message: 'ok' } } }));
      const snackBar = vi.spyOn(BasicSnackBar, 'showDefaultSnackBar');
      await CustomNavigator.urlHandler({ navigator, mounted: () => false }, link);
      expect(snackBar).not.toHaveBeenCalled();
    });
  });
});

describe('CustomNavigator.navigateByParam', () => {
  // An undefined opens stands for the blank page, which has no route name. It is still pushed, so
  // the stack holds two routes in every case.
  it.each([
    { name: 'a route without parameters', route: '/cart-page', params: undefined, opens: '/cart-page' },
    {
      name: 'a wrong argument type, as the blank page',
      route: '/search-result-page',
      params: {},
      opens: undefined,
    },
    {
      name: 'an error type',
      route: '/general-error-page',
      params: { type: 'connectionError' },
      opens: '/general-error-page',
    },
  ] satisfies {
    name: string;
    route: string;
    params: NavigationParams | undefined;
    opens: string | undefined;
  }[])('opens $name', async ({ route, params, opens }) => {
    // The call resolves while the new page is still open, as the checks after it show; it does not
    // wait for the page to close.
    await CustomNavigator.navigateByParam(context, route, params);
    expect(navigator.top?.settings.name).toBe(opens);
    expect(navigator.routes).toHaveLength(2);
  });

  // Building the arguments happens before the push, so a TypeError leaves only the home route on
  // the stack. For the search page an empty map opens the blank page, as above, whereas no map at
  // all fails here.
  it.each([
    {
      name: 'a record value missing',
      route: '/product-detail-page',
      params: { slug: 'abc', itemListId: '' },
    },
    { name: 'a record value of another type', route: '/sub-category', params: { slug: 7 } },
    { name: 'no map for a record', route: '/promotion-detail-page', params: undefined },
    { name: 'no map for a plain value', route: '/search-result-page', params: undefined },
  ] satisfies { name: string; route: string; params: NavigationParams | undefined }[])(
    'fails before pushing for $name',
    async ({ route, params }) => {
      await expect(CustomNavigator.navigateByParam(context, route, params)).rejects.toThrow(TypeError);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('opens signed-in-only routes only for a signed-in customer', async () => {
    // While signed out the call still resolves and pushes nothing, so a caller cannot tell from
    // the promise whether the page opened.
    await CustomNavigator.navigateByParam(context, '/order-list-page');
    expect(opened()).toEqual([]);
    await signIn();
    await CustomNavigator.navigateByParam(context, '/order-list-page');
    expect(opened()).toEqual([{ name: '/order-list-page', argument: undefined }]);
  });

  it('pushes above the tab frame only when asked to remove until it', async () => {
    // The two pages above the home route are both removed before the new one goes on, so the stack
    // shrinks from three routes to two.
    void navigator.pushNamed('/cart-page');
    void navigator.pushNamed('/voucher-list-page');
    await CustomNavigator.navigateByParam(
      context,
      '/promotion-list-page',
      undefined,
      NavigatorType.pushNamedAndRemoveUntil,
    );
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/promotion-list-page']);
  });

  it('skips the push when the route is already on top', async () => {
    const type = NavigatorType.pushNamedIfNotCurrent;
    // The first call pushes because the home route is on top, and the second finds the cart there
    // and does nothing. The third uses the default type, which pushes regardless, giving two cart
    // pages in all.
    await CustomNavigator.navigateByParam(context, '/cart-page', undefined, type);
    await CustomNavigator.navigateByParam(context, '/cart-page', undefined, type);
    await CustomNavigator.navigateByParam(context, '/cart-page');
    expect(opened().map((route) => route.name)).toEqual(['/cart-page', '/cart-page']);
    expect(navigatorTypeText(type)).toBe('NavigatorType.pushNamedIfNotCurrent');
  });

  it('lets web content open only the allowed routes', async () => {
    // A route outside the allowed list is ignored without an error: both calls resolve and the
    // stack stays as it was.
    await CustomNavigator.navigateByWebContent(context, '/development-page');
    await CustomNavigator.navigateByWebContent(context, '/account-detail-page');
    expect(opened()).toEqual([]);
    // For an allowed route the map is turned into the page's argument record, in the order slug,
    // list id, list name.
    await CustomNavigator.navigateByWebContent(context, '/product-detail-page', {
      slug: 'abc',
      itemListId: 'l',
      itemListName: 'L',
    });
    expect(opened()).toEqual([
      { name: '/product-detail-page', argument: new ProductDetailPageArguments('abc', 'l', 'L') },
    ]);
  });
});

describe('CustomNavigator.repository', () => {
  it('throws until start-up registered it', async () => {
    // Other tests have already set the static repository through setUp. Only a newly loaded copy
    // of the module still has none.
    vi.resetModules();
    const fresh = await import('./custom_navigator');
    expect(() => fresh.CustomNavigator.repository).toThrow('CustomNavigator need to be initialed');
    // Verification links need the repository, so the getter's error surfaces as a rejection of
    // urlHandler and not as a synchronous throw.
    await expect(
      fresh.CustomNavigator.urlHandler(context, 'https://www.lektoria.id/email/verification/tok'),
    ).rejects.toThrow('CustomNavigator need to be initialed');
  });
});

describe('NavigatorStateExtension', () => {
  let history: NavigationHistoryObserver;
  const names = () => navigator.routes.map((route) => route.settings.name);

  beforeEach(() => {
    history = new NavigationHistoryObserver();
    // The observer is attached when the navigator is created, before the home route is pushed, so
    // the history covers the stack from its first route.
    navigator = new NavigatorController(Routes.getRouteGenerate, [history]);
    void navigator.pushNamed('/');
  });

  it('pushes a second wishlist page only when the first is not on top', async () => {
    void NavigatorStateExtension.pushNamedIfNotCurrent(navigator, '/wishlist-list-page');
    // Nothing is pushed this time, so the promise resolves with undefined at once and has no page
    // to wait for.
    await expect(
      NavigatorStateExtension.pushNamedIfNotCurrent(navigator, '/wishlist-list-page'),
    ).resolves.toBeUndefined();
    // With the cart on top, the wishlist below it no longer counts as current, so another copy is
    // pushed. Only the top route is compared, not the whole stack.
    void navigator.pushNamed('/cart-page');
    void NavigatorStateExtension.pushNamedIfNotCurrent(navigator, '/wishlist-list-page');
    expect(names()).toEqual(['/', '/wishlist-list-page', '/cart-page', '/wishlist-list-page']);
  });

  it('pops back to the recorded route, or one page when there is none', () => {
    for (const name of ['/cart-page', '/voucher-list-page', '/promotion-list-page'])
      void navigator.pushNamed(name);
    // The cart is in the history, so the two pages above it are closed and it stays on top itself.
    NavigatorStateExtension.popUntilIfContain(navigator, '/cart-page', history.history);
    expect(names()).toEqual(['/', '/cart-page']);
    // The wishlist was never opened, so the fallback closes just one page, the cart, instead of
    // emptying the stack in search of it.
    NavigatorStateExtension.popUntilIfContain(navigator, '/wishlist-list-page', history.history);
    expect(names()).toEqual(['/']);
  });
});
