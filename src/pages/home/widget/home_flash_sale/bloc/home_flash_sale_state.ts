/*
 * Defines the state that HomeFlashSaleBloc emits: a load status next to the sale. It starts as
 * loading, with the default sale given as a factory and not as one instance.
 */
import { FlashSale } from '../../../../../model/flash_sale_response';
import { fresh, record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';

export const HomeFlashSaleStatus = statusOf('loading', 'success', 'failure');
export type HomeFlashSaleStatus = StatusOf<typeof HomeFlashSaleStatus>;

type Fields = { status: HomeFlashSaleStatus; flashSale: FlashSale };

export class HomeFlashSaleState extends record<Fields>()('HomeFlashSaleState', [
  ['status', HomeFlashSaleStatus.loading],
  ['flashSale', fresh(() => new FlashSale())],
]) {}
