import { FlashSale } from '../../../../../model/flash_sale_response';

export const HomeFlashSaleStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeFlashSaleStatus = (typeof HomeFlashSaleStatus)[keyof typeof HomeFlashSaleStatus];

export class HomeFlashSaleState {
  constructor(
    readonly status: HomeFlashSaleStatus = HomeFlashSaleStatus.loading,
    readonly flashSale: FlashSale = new FlashSale(),
  ) {}

  copyWith(status: HomeFlashSaleStatus, flashSale?: FlashSale): HomeFlashSaleState {
    return new HomeFlashSaleState(status, flashSale ?? this.flashSale);
  }

  equals(o: HomeFlashSaleState): boolean {
    return o instanceof HomeFlashSaleState && this.status === o.status && this.flashSale === o.flashSale;
  }

  toString(): string {
    return `HomeFlashSaleState{ status: ${this.status}, flashSale: ${this.flashSale},}`;
  }
}
