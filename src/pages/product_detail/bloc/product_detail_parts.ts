import type { ReviewModel } from '../../../model/reviews_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import type { Voucher } from '../../../model/vouchers_response';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import type { ProductDetailRepository } from '../repository/product_detail_repository';

/**
 * An optional part of the page: what it shows when it is not asked for or its request fails (the
 * load goes on), and its request for a product, or null when there is nothing to ask.
 */
interface ProductDetailPart<T> {
  empty(): T;
  request(repository: ProductDetailRepository, productMetaId: number | null): Promise<T | null> | null;
}

export const productDetailParts = {
  vouchers: {
    empty: () => [],
    request: async (repository) => (await repository.getVouchers()).data,
  } satisfies ProductDetailPart<readonly Voucher[]>,
  // Signed in only: a signed-out customer has reviewed nothing.
  reviewStatus: {
    empty: () => false,
    request: (repository, id) =>
      id === null || LektoriaSharedPreference.getAccessToken() === ''
        ? null
        : repository.getReviewsStatus(id).then((reply) => reply.hasReviewed),
  } satisfies ProductDetailPart<boolean>,
  reviewSummary: {
    empty: () => new ReviewSummary(),
    request: (repository, id) =>
      id === null ? null : repository.getReviewsSummary(id).then((reply) => reply.data),
  } satisfies ProductDetailPart<ReviewSummary>,
  reviews: {
    empty: () => [],
    request: (repository, id) => (id === null ? null : repository.getReviews(id).then((reply) => reply.data)),
  } satisfies ProductDetailPart<readonly ReviewModel[]>,
};

/** Loads one optional part for the product of `productMetaId`; never fails. */
export async function loadProductDetailPart<T>(
  repository: ProductDetailRepository,
  part: ProductDetailPart<T>,
  productMetaId: number | null,
): Promise<T> {
  const request = part.request(repository, productMetaId);
  if (request === null) return part.empty();
  try {
    return (await request) ?? part.empty();
  } catch {
    return part.empty();
  }
}
