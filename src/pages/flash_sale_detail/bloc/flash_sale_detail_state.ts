import { FlashSale } from '../../../model/flash_sale_response';

export const FlashSaleDetailStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type FlashSaleDetailStatus = (typeof FlashSaleDetailStatus)[keyof typeof FlashSaleDetailStatus];

export class FlashSaleDetailState {
  constructor(
    readonly status: FlashSaleDetailStatus = FlashSaleDetailStatus.loading,
    readonly flashSale: FlashSale = new FlashSale(),
    readonly isEndOfTheProduct: boolean = false,
  ) {}

  copyWith(
    status: FlashSaleDetailStatus,
    patch: { flashSale?: FlashSale; isEndOfTheProduct?: boolean } = {},
  ): FlashSaleDetailState {
    return new FlashSaleDetailState(
      status,
      patch.flashSale ?? this.flashSale,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
    );
  }

  equals(o: FlashSaleDetailState): boolean {
    return (
      o instanceof FlashSaleDetailState &&
      this.status === o.status &&
      this.flashSale === o.flashSale &&
      this.isEndOfTheProduct === o.isEndOfTheProduct
    );
  }

  toString(): string {
    return `FlashSaleDetailState{ status: ${this.status}, flashSale: ${this.flashSale}, isEndOfTheProduct: ${this.isEndOfTheProduct},}`;
  }
}
