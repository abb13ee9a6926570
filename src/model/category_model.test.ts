/*
 * Checks the category tree and the three replies that carry categories. The tree cases cover
 * depth, the difference between an empty and a missing child list, and the key names. The reply
 * cases compare what is read with what is written, to show which envelope keys each reply keeps.
 * Both groups end with inputs of the wrong type, which must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { CategoryData } from './category_data';
import { CategoryModel } from './category_model';
import { ParentCategoryResponse } from './parent_category_response';
import { SearchResultCategoryResponse } from './search_result_category_response';
import { SubCategoryResponse } from './sub_category_response';

/**
 * Three levels deep with an empty child list at the bottom, so the round trip also shows that `[]`
 * is written back and not dropped.
 */
const tree = {
  categoryId: 1,
  title: 'Buku',
  slug: 'buku',
  image: '',
  subcategory: [
    {
      categoryId: 2,
      title: 'Fiksi',
      slug: 'buku/fiksi',
      image: '',
      subcategory: [{ categoryId: 3, title: 'Horor', slug: 'buku/fiksi/horor', image: '', subcategory: [] }],
    },
  ],
};

describe('CategoryModel', () => {
  it('reads a tree to any depth and writes it back', () => {
    const category = CategoryModel.fromJson(tree);
    // Two steps down from the root: Buku, then Fiksi, then Horor.
    expect(category.subcategory?.[0].subcategory?.[0].slug).toBe('buku/fiksi/horor');
    expect(category.toJson()).toEqual(tree);
  });

  // A missing key and an explicit null end up the same; only `[]` is kept apart from them.
  it.each([
    { name: 'an empty array gives an empty list', json: { subcategory: [] }, expected: [] },
    { name: 'a missing key gives null', json: {}, expected: null },
    { name: 'null gives null', json: { subcategory: null }, expected: null },
  ])('$name', ({ json, expected }) => {
    expect(CategoryModel.fromJson(json).subcategory).toEqual(expected);
  });

  it('reads only the camel-case categoryId', () => {
    // There is no fallback to the snake-case key, so the 5 is ignored without an error.
    expect(CategoryModel.fromJson({ category_id: 5 }).categoryId).toBeNull();
  });

  it('writes no subcategory key for the empty category', () => {
    expect(new CategoryModel().toJson()).toEqual({ categoryId: null, title: null, slug: null, image: null });
  });

  it.each([
    { name: 'a child that is not an object', json: { subcategory: ['fiksi'] } },
    { name: 'a subcategory object instead of a list', json: { subcategory: {} } },
    { name: 'a deep child of the wrong type', json: { subcategory: [{ subcategory: [{ slug: 3 }] }] } },
  ])('fails on $name', ({ json }) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('category replies', () => {
  it('reads the top-level categories, without meta', () => {
    const json = {
      code: 'success',
      message: 'OK',
      data: [{ title: 'Buku', slug: 'buku', category_type: 'book', is_have_subcategory: true }],
      errors: null,
      server_time: 1718000000,
    };
    // `meta` is added to the input only, so the comparison with `json` below proves that the reply
    // drops it.
    const reply = ParentCategoryResponse.fromJson({ ...json, meta: { page: 1 } });
    expect(reply.data?.[0]).toBeInstanceOf(CategoryData);
    expect(reply.toJson()).toEqual(json);
  });

  it('reads sub-category trees', () => {
    const json = {
      code: 'success',
      message: 'OK',
      data: [
        {
          title: 'Fiksi',
          slug: 'buku/fiksi',
          image: '',
          subcategory: [{ title: 'Horor', slug: 'h', image: '' }],
        },
      ],
    };
    const reply = SubCategoryResponse.fromJson(json);
    // The inner category has no `subcategory` key, so reading gives null and the write below
    // leaves the key out again.
    expect(reply.data?.[0].subcategory?.[0].subcategory).toBeNull();
    // The input has no `categoryId`, `errors` or `server_time`, and `toEqual` would fail if any of
    // them were written as null.
    expect(reply.toJson()).toEqual(json);
  });

  it('keeps the featured-categories meta as received', () => {
    // This `meta` follows no model, so it can only come back equal if it is passed through unread;
    // 1.5 shows that the server time may hold a fraction.
    const json = {
      code: 'success',
      message: null,
      data: [tree],
      meta: { anything: [1, 'x'] },
      errors: null,
      server_time: 1.5,
    };
    expect(SearchResultCategoryResponse.fromJson(json).toJson()).toEqual(json);
  });

  // Each case wraps its own reader call in a function, so nothing is parsed until `expect` runs it
  // and can catch the error.
  it.each([
    { name: 'a data object instead of a list', read: () => ParentCategoryResponse.fromJson({ data: {} }) },
    {
      name: 'a text is_have_subcategory',
      read: () => ParentCategoryResponse.fromJson({ data: [{ is_have_subcategory: 'ya' }] }),
    },
    {
      name: 'a numeric sub-category title',
      read: () => SubCategoryResponse.fromJson({ data: [{ title: 1 }] }),
    },
  ])('fails on $name', ({ read }) => {
    expect(read).toThrow(JsonShapeError);
  });
});
