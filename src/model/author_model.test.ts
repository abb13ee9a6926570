/*
 * Checks that an author's nested products are built as product records, written last, left out
 * when absent, and refused when one has a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { AuthorModel } from './author_model';
import { ProductModel } from './product_model';

describe('AuthorModel', () => {
  it('reads its products and writes them last', () => {
    const author = AuthorModel.fromJson({
      products: [{ title: 'Pulang', final_price: 89000 }],
      name: 'Leila S. Chudori',
      display_name: 'Leila',
      image: null,
      product_total: 12.0,
      slug: 'leila-s-chudori',
    });
    expect(author.products?.[0]).toBeInstanceOf(ProductModel);
    // `products` comes first in the input, so its last place here shows that `toJson` sets the
    // order.
    expect(Object.keys(author.toJson())).toEqual([
      'name',
      'display_name',
      'image',
      'product_total',
      'slug',
      'products',
    ]);
  });

  it('has no products key when they are absent', () => {
    expect(new AuthorModel().toJson()).not.toHaveProperty('products');
  });

  it('fails on a product of the wrong type', () => {
    // One bad product fails the whole author.
    expect(() => AuthorModel.fromJson({ products: [{ final_price: '89000' }] })).toThrow(JsonShapeError);
  });
});
