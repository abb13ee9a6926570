/*
 * Shows a row of recommended products for the current product's category. The component picks the
 * slug and the category's full slug from the bloc, builds the request address from them, and
 * leaves the rest to the shared section widget.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { Environment } from '../../../utils/environment';
import { RecommendationProductSection } from '../../../widget/recommendation_product_section/recommendation_product_section';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

/**
 * These values are sent unchanged as the `sort` parameter, so altering one changes the request.
 */
export const ProductDetailRecommendationType = { newest: 'newest', popular: 'popular' } as const;
export type ProductDetailRecommendationType =
  (typeof ProductDetailRecommendationType)[keyof typeof ProductDetailRecommendationType];

/** The row's address: the query in this order, each value encoded. */
export function productRecommendationUrl(
  categorySlug: string,
  slug: string,
  type: ProductDetailRecommendationType,
): string {
  // A list of pairs keeps the order fixed. Category `buku/fiksi`, slug `kilat` and type `newest`
  // give `category_slug=buku%2Ffiksi&days=7&size=10&slug=kilat&sort=newest`.
  const query = new URLSearchParams([
    ['category_slug', categorySlug],
    ['days', '7'],
    ['size', '10'],
    ['slug', slug],
    ['sort', type],
  ]);
  return `${Environment.apiBaseUrl}/api/v2/public/product-recommendations?${query}`;
}

/** Products of the same deepest category, newest or most popular; nothing without a category. */
export const ProductDetailRecommendation = memo(function ProductDetailRecommendation({
  type,
}: {
  type: ProductDetailRecommendationType;
}) {
  const bloc = useBlocOf(ProductDetailBloc);
  const slug = useBlocSelector(bloc, (state) => state.slug);
  // A missing category and a missing full slug both become an empty string, so the check below
  // handles them alike.
  const categorySlug = useBlocSelector(bloc, (state) => state.productDetailMeta.category?.fullSlug ?? '');
  // Must stay below the selectors, since hooks have to run in the same order on every render.
  // Until both values are known, no address is built.
  if (slug === '' || categorySlug === '') return null;
  const title =
    type === ProductDetailRecommendationType.newest
      ? S.current.produkTerkait
      : S.current.produkMenarikLainnya;
  return (
    <RecommendationProductSection title={title} url={productRecommendationUrl(categorySlug, slug, type)} />
  );
});
