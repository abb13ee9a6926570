/*
 * Describes what the flash sale page shows. It starts as `loading` with an empty sale that has not
 * ended, so placeholders can be drawn before the first event is handled.
 */
import { FlashSale } from '../../../model/flash_sale_response';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const FlashSaleDetailStatus = statusOf('loading', 'success', 'failure');
export type FlashSaleDetailStatus = StatusOf<typeof FlashSaleDetailStatus>;

type Fields = { status: FlashSaleDetailStatus; flashSale: FlashSale; isEndOfTheProduct: boolean };

export class FlashSaleDetailState extends record<Fields>()('FlashSaleDetailState', [
  ['status', FlashSaleDetailStatus.loading],
  ['flashSale', fresh(() => new FlashSale())],
  ['isEndOfTheProduct', false],
]) {}
