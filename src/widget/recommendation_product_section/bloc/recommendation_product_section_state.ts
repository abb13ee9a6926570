/*
 * Builds the state class of a recommendation row from a list of fields and their defaults. A new
 * state is already loading with no products; the title has no default and comes from the
 * constructor call.
 */
import type { ProductModel } from '../../../model/product_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const RecommendationProductSectionStatus = statusOf('loading', 'success', 'failure');
export type RecommendationProductSectionStatus = StatusOf<typeof RecommendationProductSectionStatus>;

type Fields = {
  title: string;
  status: RecommendationProductSectionStatus;
  products: readonly ProductModel[];
};

export class RecommendationProductSectionState extends record<Fields>()('RecommendationProductSectionState', [
  ['title'],
  ['status', RecommendationProductSectionStatus.loading],
  ['products', []],
]) {}
