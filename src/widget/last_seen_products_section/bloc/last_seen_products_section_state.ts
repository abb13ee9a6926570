/*
 * Defines the state of the last-seen row: a load status with a product list, starting as loading
 * and empty.
 */
import type { ProductModel } from '../../../model/product_model';
import { record } from '../../../platform/bloc/record';

export const LastSeenProductsSectionStatus = {
  loading: 'loading',
  update: 'update',
  success: 'success',
  failure: 'failure',
} as const;
/**
 * Derived from the object's values, so a status added there joins this union too.
 */
export type LastSeenProductsSectionStatus =
  (typeof LastSeenProductsSectionStatus)[keyof typeof LastSeenProductsSectionStatus];

type Fields = {
  status: LastSeenProductsSectionStatus;
  products: readonly ProductModel[];
};

export class LastSeenProductsSectionState extends record<Fields>()('LastSeenProductsSectionState', [
  ['status', LastSeenProductsSectionStatus.loading],
  ['products', []],
]) {}
