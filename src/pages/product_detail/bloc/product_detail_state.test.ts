/*
 * Checks the values ProductDetailState derives for the page: which sections are shown, whether the
 * footer offers the cart or the chat, and how many pictures the carousel gets. States are built
 * directly from the initial one with copyWith, so no bloc or repository takes part.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import { ImageModel, ProductDetailMeta } from '../../../model/product_detail_meta_response';
import { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { ProductDetailState } from './product_detail_state';

type VariantFields = ConstructorParameters<typeof ProductDetailVariant>[0];

/**
 * Selects the variant at the given index. An empty list has nothing at index 0, so an empty
 * variant is selected instead.
 */
function state(categoryType: string, variants: VariantFields[], selected = 0) {
  const list = variants.map((fields) => new ProductDetailVariant(fields));
  return ProductDetailState.initial(new ProductDetailPageArguments('s', '', '')).copyWith({
    productDetailMeta: new ProductDetailMeta({ categoryType }),
    productDetailVariants: list,
    selectedVariant: list[selected] ?? new ProductDetailVariant(),
  });
}

/**
 * Both flags are set to false on purpose: an absent offline flag counts as offline-only when all
 * variants are judged together. Cases override single fields of this base.
 */
const inStock = { variantCode: 'soft-cover', isOos: false, isOnlyAvailableOffline: false };

describe('ProductDetailState section visibility', () => {
  // The last case shows two readings of an absent offline flag: the rows treat it as offline and
  // hide, while the footer needs an explicit true and keeps the cart. With no variants, isOos
  // holds for the empty list, hence the chat.
  it.each([
    { name: 'a book in stock', s: state('book', [inStock]), shown: 'format warehouse', footer: 'cart' },
    {
      name: 'a book whose ebook is chosen',
      s: state('book', [inStock, { ...inStock, variantCode: 'ebook' }], 1),
      shown: 'format info',
      footer: 'cart',
    },
    {
      name: 'a print-on-demand copy',
      s: state('book', [{ ...inStock, variantCode: 'print-on-demand' }]),
      shown: 'format info warehouse',
      footer: 'cart',
    },
    {
      name: 'a non-book in stock',
      s: state('non-book', [{ ...inStock, variantCode: 'merah' }]),
      shown: 'variant warehouse',
      footer: 'cart',
    },
    {
      name: 'every variant out of stock',
      s: state('book', [{ ...inStock, isOos: true }]),
      shown: '',
      footer: 'chat',
    },
    {
      name: 'the out-of-stock ebook chosen',
      s: state('book', [{ ...inStock, variantCode: 'ebook', isOos: true }]),
      shown: 'info',
      footer: 'chat',
    },
    { name: 'no variants', s: state('book', []), shown: '', footer: 'chat' },
    {
      name: 'every variant offline-only',
      s: state('book', [{ ...inStock, isOnlyAvailableOffline: true }]),
      shown: '',
      footer: 'chat',
    },
    {
      name: 'an offline-only variant chosen among others',
      s: state('book', [
        { ...inStock, isOnlyAvailableOffline: true },
        { ...inStock, variantCode: 'hard-cover' },
      ]),
      shown: 'format',
      footer: 'chat',
    },
    {
      name: 'a single variant without the offline flag',
      s: state('book', [{ variantCode: 'soft-cover', isOos: false }]),
      shown: '',
      footer: 'cart',
    },
  ])('$name', ({ s, shown, footer }) => {
    // Hidden sections leave false, which the filter drops. The order here fixes the order of words
    // in each expected string, such as 'format info warehouse'.
    const sections = [
      s.isFormatShown && 'format',
      s.isInfoShown && 'info',
      s.isVariantRowShown && 'variant',
      s.isWarehouseRowShown && 'warehouse',
    ].filter(Boolean);
    expect(sections.join(' ')).toBe(shown);
    expect(s.isUnavailableOnline ? 'chat' : 'cart').toBe(footer);
  });
});

describe('ProductDetailState.images', () => {
  const withImages = (count: number) =>
    ProductDetailState.initial(new ProductDetailPageArguments('s', '', '')).copyWith({
      productDetailMeta: new ProductDetailMeta({
        image: Array.from({ length: count }, (_, n) => new ImageModel({ image: `i${n}` })),
      }),
    });
  // Covers both edges: 0 images are completed with one empty picture, 10 fit the limit exactly,
  // and 12 are cut to 10.
  it.each([
    { count: 0, shown: 1 },
    { count: 10, shown: 10 },
    { count: 12, shown: 10 },
  ])('shows $shown pictures for $count images', ({ count, shown }) => {
    expect(withImages(count).shownImages).toHaveLength(shown);
  });
});
