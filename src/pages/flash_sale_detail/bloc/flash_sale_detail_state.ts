import { fresh, record } from '../../../platform/bloc/record';
import { FlashSale } from '../model/flash_sale_response';

export const FlashSaleDetailStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type FlashSaleDetailStatus = (typeof FlashSaleDetailStatus)[keyof typeof FlashSaleDetailStatus];

type Fields = {
  status: FlashSaleDetailStatus;
  flashSale: FlashSale;
  isEndOfTheProduct: boolean;
};

export class FlashSaleDetailState extends record<Fields>()('FlashSaleDetailState', [
  ['status', FlashSaleDetailStatus.loading],
  ['flashSale', fresh(() => new FlashSale())],
  ['isEndOfTheProduct', false],
]) {}
