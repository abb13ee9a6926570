/*
 * Checks how the category sheet builds its tree, marks a row and works out which branches are
 * open. The bloc tests run on fake timers, and the tree they build also serves the path tests. The
 * rules for opening and closing branches are plain functions, so they are tested on sets of path
 * strings without drawing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../model/category_model';
import { CategoryTreeNode, childPath, openPathsAfterTap, pathsToOpen } from '../category_tree_node';
import { addAllCategoryOption, CategoryBottomSheetBloc } from './category_bottom_sheet_bloc';
import {
  CategoryBottomSheetItemInitialed,
  CategoryBottomSheetItemTapped,
} from './category_bottom_sheet_event';
import { CategoryBottomSheetState, CategoryBottomSheetStatus } from './category_bottom_sheet_state';

/**
 * The id and image are the same filler for every node; the tests tell nodes apart by slug and
 * title.
 */
const node = (slug: string, title: string, subcategory: CategoryModel[] = []) =>
  new CategoryModel({ categoryId: 1, title, slug, image: 'x.png', subcategory });

// buku > fiksi > horor (a third-level leaf); alat-tulis has no children.
const categories = [
  node('buku', 'Buku', [
    node('buku/fiksi', 'Fiksi', [node('buku/fiksi/horor', 'Horor')]),
    node('buku/anak', 'Anak'),
  ]),
  node('alat-tulis', 'Alat Tulis'),
];

async function built(selected: CategoryModel) {
  // Returns the bloc with its tree in place: the event is added first, then the clock moves by 0
  // ms so that pending work can finish.
  const bloc = new CategoryBottomSheetBloc(categories, selected);
  bloc.add(new CategoryBottomSheetItemInitialed());
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

const titles = (nodes: readonly CategoryTreeNode[]) => nodes.map((n) => n.data.title);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CategoryBottomSheetBloc tree', () => {
  it('puts "Semua <title>" with the parent slug first under every parent, and nothing under a leaf', async () => {
    const bloc = await built(new CategoryModel());
    const root = bloc.state.categoryTreeNode;
    expect(bloc.state.status).toBe(CategoryBottomSheetStatus.success);
    expect(root.key).toBe('/');
    expect(titles(root.children)).toEqual(['Buku', 'Alat Tulis']);
    // A key is the whole slug, not its last part, so the child of Buku is looked up as
    // "buku/fiksi".
    const buku = root.child('buku')!;
    expect(titles(buku.children)).toEqual(['Semua Buku', 'Fiksi', 'Anak']);
    expect(buku.children[0].data.slug).toBe('buku');
    expect(titles(buku.child('buku/fiksi')!.children)).toEqual(['Semua Fiksi', 'Horor']);
    expect(root.child('alat-tulis')!.hasChildren).toBe(false);
  });

  it('leaves the given categories as they were', () => {
    // The result is thrown away on purpose: only the effect on the input matters, which would show
    // as an extra "Semua Buku" in front.
    addAllCategoryOption(categories);
    expect(categories[0].subcategory!.map((c) => c.title)).toEqual(['Fiksi', 'Anak']);
  });

  it('unmarks the marked row on a second tap', async () => {
    const bloc = await built(new CategoryModel());
    bloc.add(new CategoryBottomSheetItemTapped(node('buku/anak', 'Anak')));
    // The tap handler is throttled, so the clock moves on before the second tap; two taps at the
    // same instant could count as one.
    await vi.advanceTimersByTimeAsync(150);
    // The tapped node also had an id and an image, but the bloc keeps only the title and slug.
    expect(bloc.state.selectedCategory).toEqual(new CategoryModel({ title: 'Anak', slug: 'buku/anak' }));
    bloc.add(new CategoryBottomSheetItemTapped(node('buku/anak', 'Anak')));
    await vi.advanceTimersByTimeAsync(150);
    expect(bloc.state.selectedCategory.slug).toBeNull();
  });
});

describe('opening the selected path', () => {
  // Reads the path from a state built by hand, as the getter depends on the selected slug alone
  // and not on the tree.
  const selectedPath = (slug: string | null) =>
    new CategoryBottomSheetState(
      CategoryBottomSheetStatus.success,
      new CategoryTreeNode('/', new CategoryModel()),
      new CategoryModel({ slug }),
    ).selectedCategoryPath;

  // Only nodes with children are opened, so the leaf "horor" is missing from its own list. For
  // "buku/lain/x" the walk finds Buku, fails at "buku/lain" and keeps what it has.
  it.each([
    { name: 'nothing selected', slug: null, path: '', open: [] },
    { name: 'a top-level parent', slug: 'buku', path: '/.buku', open: ['/.buku'] },
    {
      name: 'a third-level leaf',
      slug: 'buku/fiksi/horor',
      path: '/.buku.buku/fiksi.buku/fiksi/horor',
      open: ['/.buku', '/.buku.buku/fiksi'],
    },
    {
      name: 'a category missing below the top',
      slug: 'buku/lain/x',
      path: '/.buku.buku/lain.buku/lain/x',
      open: ['/.buku'],
    },
  ])('opens the ancestors of $name', async ({ slug, path, open }) => {
    const bloc = await built(new CategoryModel());
    expect(selectedPath(slug)).toBe(path);
    expect([...pathsToOpen(bloc.state.categoryTreeNode, path)]).toEqual(open);
  });
});

describe('openPathsAfterTap', () => {
  const top = ['/.buku', '/.alat-tulis'].map((p) => p);

  it('closes the open sibling branch and everything under it when another opens', () => {
    const open = new Set(['/.buku', '/.buku.buku/fiksi']);
    // The new path is "/.other", which makes "/.buku" a sibling to close, and "/.buku.buku/fiksi"
    // goes with it because it starts with "/.buku.".
    const next = openPathsAfterTap(open, childPath('/', 'other'), [...top, '/.other'], true);
    expect([...next]).toEqual(['/.other']);
  });

  it('closes an open branch on a second tap', () => {
    const next = openPathsAfterTap(new Set(['/.buku', '/.buku.buku/fiksi']), '/.buku', top, true);
    expect([...next]).toEqual([]);
  });

  it('closes open siblings of a tapped leaf and keeps its ancestors open', () => {
    const open = new Set(['/.buku', '/.buku.buku/fiksi']);
    // The first sibling is the "Semua Buku" row, which repeats its parent's slug. "/.buku" stays
    // open because it is the parent of these paths and not within any of them.
    const siblings = ['/.buku.buku', '/.buku.buku/fiksi', '/.buku.buku/anak'];
    expect([...openPathsAfterTap(open, '/.buku.buku/anak', siblings, false)]).toEqual(['/.buku']);
  });
});
