/*
 * Drives the bloc through its real repository and HTTP client, with a fake adapter in place of the
 * network, so a test checks both the state and the page numbers that were asked for. A test lists
 * the replies for each path in the order they will be used, adds events, and settles after each
 * load before it looks. Where the order of arrival matters, a reply can be held at a gate by path
 * and page, and let go after a later load has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { pages, settle, setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { SubCategoryRepository } from '../repository/sub_category_repository';
import { SubCategoryBloc } from './sub_category_bloc';
import { ProductsLoadedMore, SubCategoryInitialed, SubCategoryLoadedMore } from './sub_category_event';
import { SubCategoryStatus } from './sub_category_state';

const previewsPath = '/api/v2/public/subcategory-previews';
const productsPath = '/api/v2/public/products';
const previews = (slugs: string[], page: number, totalPage: number): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: slugs.map((slug) => ({ title: slug, slug, products: [{ slug: `${slug}-p` }] })),
    meta: { page, total_page: totalPage },
  },
});
const products = (slugs: string[], page: number, totalPage: number): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((slug) => ({ slug })), meta: { page, total_page: totalPage } },
});

/** Replies wait for `release(path, page)`, so a test decides the order in which they arrive. */
function setUp(replies: Record<string, FakeReply[]>) {
  // Maps path and page to the function that lets the waiting reply go; an entry appears only once
  // a held reply has reached its gate.
  const gates = new Map<string, () => void>();
  const held = new Set<string>();
  // The two fixed replies cover the branch list and the page title. The test's own replies are
  // spread last, so an entry with the same key would replace them.
  const fake = fakeAdapter({
    'GET /api/v2/public/subcategory': [
      {
        status: 200,
        body: { code: 'success', data: [{ title: 'A', slug: 'buku/a', subcategory: [{ slug: 'x' }] }] },
      },
    ],
    'GET /api/v2/public/parent-category': [
      { status: 200, body: { code: 'success', data: [{ title: 'Buku', slug: 'buku' }] } },
    ],
    ...replies,
  });
  const client = new HttpClient();
  configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, async (url, init) => {
    // The base only makes a relative URL parseable; path and page number are all that is read from
    // the result.
    const address = new URL(url, 'http://x');
    const key = `${address.pathname}#${address.searchParams.get('page')}`;
    // The reply is taken at once, in request order; only its arrival waits.
    const reply = await fake.adapter(url, init);
    if (held.has(key)) await new Promise<void>((resolve) => gates.set(key, resolve));
    return reply;
  });
  const bloc = new SubCategoryBloc(new SubCategoryRepository(client), 'buku');
  return {
    bloc,
    ...fake,
    hold: (path: string, page: number) => held.add(`${path}#${page}`),
    release: (path: string, page: number) => {
      // Removing the key first means that a reply which has not reached the gate yet will pass
      // straight through, and later requests for that page no longer wait.
      held.delete(`${path}#${page}`);
      gates.get(`${path}#${page}`)?.();
    },
  };
}

setUpHolderTests();

describe('SubCategoryBloc paging', () => {
  it('opens with the title, the branch list, the first previews and the first grid page', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${previewsPath}`]: [previews(['buku/a'], 1, 2)],
      [`GET ${productsPath}`]: [products(['p1'], 1, 3)],
    });
    bloc.add(new SubCategoryInitialed());
    await settle();
    expect(bloc.state.title).toBe('Buku');
    // The fixed reply gives this entry one nested sub-category, which is what makes it a branch.
    expect(bloc.hasSubcategory('buku/a')).toBe(true);
    // A product is already loaded, but the previews stand at page 1 of 2, and the grid waits for
    // their last page.
    expect(bloc.state.isProductGridShown).toBe(false);
    expect([...new URL(requestsTo(productsPath)[0].url).searchParams.entries()]).toEqual([
      ['page', '1'],
      ['size', '28'],
      ['slug', 'buku'],
    ]);
    expect(bloc.state.products.map((p) => p.itemListId)).toEqual(['search-page']);
  });

  it('pages the previews to their end before the grid shows and pages further', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${previewsPath}`]: [previews(['buku/a'], 1, 2), previews(['buku/b'], 2, 2)],
      [`GET ${productsPath}`]: [products(['p1'], 1, 2), products(['p2'], 2, 2)],
    });
    bloc.add(new SubCategoryInitialed());
    await settle();
    bloc.add(new SubCategoryLoadedMore());
    await settle();
    expect(bloc.state.subCategoriesPreview.map((row) => row.slug)).toEqual(['buku/a', 'buku/b']);
    expect(bloc.state.isProductGridShown).toBe(true);
    // Both lists are tried past their ends: the previews ended at page 2, so this event sends
    // nothing, and the second product event below finds page 2 of 2 already loaded.
    bloc.add(new SubCategoryLoadedMore());
    bloc.add(new ProductsLoadedMore());
    await settle();
    bloc.add(new ProductsLoadedMore());
    await settle();
    expect(pages(requestsTo(previewsPath))).toEqual(['1', '2']);
    expect(pages(requestsTo(productsPath))).toEqual(['1', '2']);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['p1', 'p2']);
    expect(bloc.state.showsIndicator).toBe(false);
  });

  it('drops a preview page that answers after a refresh has started', async () => {
    const { bloc, hold, release } = setUp({
      [`GET ${previewsPath}`]: [
        previews(['buku/a'], 1, 3),
        previews(['stale'], 2, 3),
        previews(['fresh'], 1, 3),
      ],
      [`GET ${productsPath}`]: [products(['p1'], 1, 1)],
    });
    bloc.add(new SubCategoryInitialed());
    await settle();
    hold(previewsPath, 2);
    bloc.add(new SubCategoryLoadedMore());
    // Lets the load for page 2 send its request and take the second reply before the refresh
    // begins. Replies are handed out in request order, so a refresh that asked first would receive
    // the rows meant to be stale.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SubCategoryInitialed());
    await settle();
    // The old page arrives only now, after the refresh has succeeded. It must neither add its row
    // nor change the status.
    release(previewsPath, 2);
    await settle();
    expect(bloc.state.subCategoriesPreview.map((row) => row.slug)).toEqual(['fresh']);
    expect(bloc.state.status).toBe(SubCategoryStatus.success);
  });

  it('asks the same product page again after a failed one', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${previewsPath}`]: [previews(['buku/a'], 1, 1)],
      [`GET ${productsPath}`]: [
        products(['p1'], 1, 3),
        { status: 422, body: { code: 'broken' } },
        products(['p2'], 2, 3),
      ],
    });
    bloc.add(new SubCategoryInitialed());
    await settle();
    bloc.add(new ProductsLoadedMore());
    await settle();
    expect(bloc.state.status).toBe(SubCategoryStatus.failure);
    bloc.add(new ProductsLoadedMore());
    await settle();
    // The failed request leaves the pager at page 1, so the next event asks for page 2 again
    // instead of skipping to page 3, and the first page's products stay in the list.
    expect(pages(requestsTo(productsPath))).toEqual(['1', '2', '2']);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['p1', 'p2']);
  });
});
