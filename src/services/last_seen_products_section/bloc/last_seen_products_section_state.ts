/*
 * Defines the state of the last-seen row, a status with a product list, which starts as `loading`
 * and empty. The status constant and its type share one name, so a single import brings both.
 */
import type { ProductModel } from '../../../model/product_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const LastSeenProductsSectionStatus = statusOf('loading', 'update', 'success', 'failure');
export type LastSeenProductsSectionStatus = StatusOf<typeof LastSeenProductsSectionStatus>;

type Fields = { status: LastSeenProductsSectionStatus; products: readonly ProductModel[] };

export class LastSeenProductsSectionState extends record<Fields>()('LastSeenProductsSectionState', [
  ['status', LastSeenProductsSectionStatus.loading],
  ['products', []],
]) {}
