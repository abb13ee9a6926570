/*
 * Checks how a category's title is found from its slug, using an in-memory source that records
 * which parents were asked for. Each case compares both the title and those look-ups, so an extra
 * request fails the test just as a wrong title does.
 */
import { describe, expect, it } from 'vitest';
import { CategoryData } from '../model/category_data';
import { ParentCategoryResponse } from '../model/parent_category_response';
import { SubCategory, SubCategoryResponse } from '../model/sub_category_response';
import { type CategoryTitleSource, categoryTitle } from './category_title';

/**
 * The second entry is listed but has an empty title, which must count as no title.
 */
const tops = [
  new CategoryData({ title: 'Buku', slug: 'buku' }),
  new CategoryData({ title: '', slug: 'kosong' }),
];
const children: Record<string, SubCategory[]> = {
  buku: [
    new SubCategory({ title: 'Komik', slug: 'buku/komik' }),
    new SubCategory({ title: '', slug: 'buku/tanpa' }),
  ],
  'buku/komik': [new SubCategory({ title: 'Manga', slug: 'buku/komik/manga' })],
};

/**
 * Can fail at either look-up, to show that the title falls back instead of rejecting.
 */
function source(failing: 'none' | 'parent' | 'sub' = 'none'): CategoryTitleSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async getParentCategory() {
      if (failing === 'parent') throw new Error('offline');
      return new ParentCategoryResponse({ data: tops });
    },
    async getSubCategory(parent: string) {
      // Recorded before the failure is thrown, so the failing case still lists "buku" as asked.
      asked.push(parent);
      if (failing === 'sub') throw new Error('offline');
      return new SubCategoryResponse({ data: children[parent] ?? [] });
    },
  };
}

describe('categoryTitle', () => {
  // The parent is the text before the last slash: "buku/komik/manga" is cut at index 10 and asks
  // for "buku/komik". A slug without a slash asks for no parent, so its list stays empty.
  it.each([
    { name: 'a top-level category', slug: 'buku', want: 'Buku', asked: [] },
    { name: 'a child, from its parent path', slug: 'buku/komik', want: 'Komik', asked: ['buku'] },
    { name: 'a grandchild', slug: 'buku/komik/manga', want: 'Manga', asked: ['buku/komik'] },
    { name: 'an unknown top-level slug', slug: 'tidak-ada', want: 'Kategori', asked: [] },
    { name: 'a top-level entry without a title', slug: 'kosong', want: 'Kategori', asked: [] },
    { name: 'a child listed without a title', slug: 'buku/tanpa', want: 'Kategori', asked: ['buku'] },
    { name: 'a child its parent does not list', slug: 'buku/lain', want: 'Kategori', asked: ['buku'] },
    {
      name: 'a failing top-level request',
      slug: 'buku',
      want: 'Kategori',
      asked: [],
      failing: 'parent' as const,
    },
    {
      name: 'a failing parent request',
      slug: 'buku/komik',
      want: 'Kategori',
      asked: ['buku'],
      failing: 'sub' as const,
    },
  ])('names $name', async ({ slug, want, asked, failing }) => {
    const titles = source(failing);
    await expect(categoryTitle(titles, slug)).resolves.toBe(want);
    expect(titles.asked).toEqual(asked);
  });
});
