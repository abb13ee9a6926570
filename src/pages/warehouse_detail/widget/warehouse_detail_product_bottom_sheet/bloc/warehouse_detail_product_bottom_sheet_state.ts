import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import type { ImageModel } from '../../../../../model/product_detail_meta_response';
import {
  type CartChoice,
  cartChoiceOf,
  hasVariantInfo,
  isAuthorPathTypeAuthor,
  isCategoryTypeBook,
} from '../../../../../model/product_variant_rules';
import { StoresProductMeta } from '../../../../../model/stores_product_meta_response';
import { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import type { Voucher } from '../../../../../model/vouchers_response';
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import { AnalyticsEventExtension } from '../../../../../services/analytics/analytics_event_extension';
import type { AnalyticsEventItem } from '../../../../../utils/analytics/analytics_event_item';
import type { WarehouseDetailProductBottomSheetArguments } from '../warehouse_detail_product_bottom_sheet_arguments';

export const WarehouseDetailProductBottomSheetStatus = statusOf(
  'loadingPage',
  'notFound',
  'success',
  'failure',
  'loadingWarehouse',
  'loadingCart',
  'cartSuccess',
  // An add to cart that the server neither took nor refused by a known code (one-shot).
  'cartFailure',
  'maxQuantityExceeded',
  'maxCartExceeded',
);
export type WarehouseDetailProductBottomSheetStatus = StatusOf<
  typeof WarehouseDetailProductBottomSheetStatus
>;

/** The carousel shows at most this many pictures. */
const maxImages = 10;

// The product of a sheet that has loaded nothing yet; the view tells a loaded product by identity.
const emptyMeta = new StoresProductMeta();

type Fields = {
  status: WarehouseDetailProductBottomSheetStatus;
  slug: string;
  itemListId: string;
  itemListName: string;
  storesProductMeta: StoresProductMeta;
  activeIndex: number;
  storesProductVariants: readonly StoresProductVariant[];
  vouchers: readonly Voucher[];
  selectedVariant: StoresProductVariant;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

export class WarehouseDetailProductBottomSheetState extends record<Fields>()(
  'WarehouseDetailProductBottomSheetState',
  [
    ['status'],
    ['slug'],
    ['itemListId'],
    ['itemListName'],
    ['storesProductMeta'],
    ['activeIndex'],
    ['storesProductVariants'],
    ['vouchers'],
    ['selectedVariant'],
    ['productDetailDynamicAttribute'],
  ],
) {
  static initial(
    argument: WarehouseDetailProductBottomSheetArguments,
  ): WarehouseDetailProductBottomSheetState {
    return new WarehouseDetailProductBottomSheetState(
      WarehouseDetailProductBottomSheetStatus.loadingPage,
      argument.slug,
      argument.itemListId,
      argument.itemListName,
      emptyMeta,
      0,
      [],
      [],
      new StoresProductVariant(),
      new ProductDetailDynamicAttribute(),
    );
  }

  /** True once a product has arrived; until then a failure has nothing to show. */
  get hasProduct(): boolean {
    return this.storesProductMeta !== emptyMeta;
  }

  get meta(): StoresProductMeta {
    return this.storesProductMeta;
  }

  get variants(): readonly StoresProductVariant[] {
    return this.storesProductVariants;
  }

  /** No variants, or every one flagged out of stock (an absent flag counts as in stock). */
  get isOos(): boolean {
    return this.storesProductVariants.every((variant) => variant.isOos === true);
  }

  get isFormatShown(): boolean {
    return this.isCategoryTypeBook && !this.isOos;
  }

  get isInfoShown(): boolean {
    return hasVariantInfo(this.selectedVariant.variantCode);
  }

  get isVariantRowShown(): boolean {
    return !this.isCategoryTypeBook && !this.isOos;
  }

  /** The footer offers the chat and the wishlist instead of the cart. */
  get isUnavailableOnline(): boolean {
    return this.isOos;
  }

  /** The first ten pictures; always a new list. */
  get images(): ImageModel[] {
    return (this.storesProductMeta.image ?? []).slice(0, maxImages);
  }

  get item(): AnalyticsEventItem {
    return AnalyticsEventExtension.fromStoresProductMetaVariantWarehouse(
      this.itemListId,
      this.itemListName,
      this.storesProductMeta,
      this.selectedVariant,
    );
  }

  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.storesProductMeta.categoryType);
  }

  get isAuthorPathTypeAuthor(): boolean {
    return isAuthorPathTypeAuthor(this.storesProductMeta.authorPathType);
  }

  get categoryType(): string {
    return this.storesProductMeta.categoryType ?? '';
  }

  /** What the selected variant would add; null when it has no slug, or no shop and is no ebook. */
  get cartChoice(): CartChoice | null {
    const variant = this.selectedVariant;
    return cartChoiceOf(variant.variantCode, variant.slug ?? '', variant.warehouseCode ?? '');
  }
}
