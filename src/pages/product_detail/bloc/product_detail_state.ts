import type { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import { ProductDetailDynamicAttribute } from '../../../model/product_detail_dynamic_attribute';
import { ImageModel, ProductDetailMeta } from '../../../model/product_detail_meta_response';
import { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { ProductDetailWarehouse, Warehouse } from '../../../model/product_detail_warehouses_response';
import {
  type CartChoice,
  cartChoiceOf,
  hasVariantInfo,
  isAuthorPathTypeAuthor,
  isCategoryTypeBook,
  isEbook,
} from '../../../model/product_variant_rules';
import type { ReviewModel } from '../../../model/reviews_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import type { Voucher } from '../../../model/vouchers_response';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import type { AnalyticsEventItem } from '../../../utils/analytics/analytics_event_item';
import type { ChoiceSheetOpening } from '../widget/product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';

export const ProductDetailStatus = statusOf(
  'loadingPage',
  'notFound',
  'success',
  'failure',
  'loadingWarehouse',
  'loadingCart',
  'cartSuccess',
  'maxQuantityExceeded',
  'maxCartExceeded',
);
export type ProductDetailStatus = StatusOf<typeof ProductDetailStatus>;

/** The carousel shows at most this many pictures. */
export const maxProductImages = 10;

// The records of a page that has loaded nothing yet; the view tells a loaded product by identity.
const emptyMeta = new ProductDetailMeta();

/**
 * The slug an add to cart names: the chosen shop's; an ebook whose shop has none (its stock
 * reply came without a default shop) names its own variant slug instead.
 */
function cartVariantSlug(variant: ProductDetailVariant, shop: Warehouse): string {
  const shopSlug = shop.slug ?? '';
  if (shopSlug === '' && isEbook(variant.variantCode)) return variant.slug ?? '';
  return shopSlug;
}

/** The one state of an open product page, read by every section, the footer and the sheets. */
type Fields = {
  status: ProductDetailStatus;
  slug: string;
  itemListId: string;
  itemListName: string;
  productDetailMeta: ProductDetailMeta;
  activeIndex: number;
  productDetailVariants: readonly ProductDetailVariant[];
  vouchers: readonly Voucher[];
  reviewStatus: boolean;
  reviewSummary: ReviewSummary;
  reviews: readonly ReviewModel[];
  productDetailWarehouse: ProductDetailWarehouse;
  selectedVariant: ProductDetailVariant;
  selectedWarehouse: Warehouse;
  productDetailDynamicAttribute: ProductDetailDynamicAttribute;
};

export class ProductDetailState extends record<Fields>()('ProductDetailState', [
  ['status'],
  ['slug'],
  ['itemListId'],
  ['itemListName'],
  ['productDetailMeta'],
  ['activeIndex'],
  ['productDetailVariants'],
  ['vouchers'],
  ['reviewStatus'],
  ['reviewSummary'],
  ['reviews'],
  ['productDetailWarehouse'],
  ['selectedVariant'],
  ['selectedWarehouse'],
  ['productDetailDynamicAttribute'],
]) {
  static initial(argument: ProductDetailPageArguments): ProductDetailState {
    return new ProductDetailState(
      ProductDetailStatus.loadingPage,
      argument.slug,
      argument.itemListId,
      argument.itemListName,
      emptyMeta,
      0,
      [],
      [],
      false,
      new ReviewSummary(),
      [],
      new ProductDetailWarehouse(),
      new ProductDetailVariant(),
      new Warehouse(),
      new ProductDetailDynamicAttribute(),
    );
  }

  /** True once a product meta has arrived; until then a failure has nothing to show. */
  get hasProduct(): boolean {
    return this.productDetailMeta !== emptyMeta;
  }

  get meta(): ProductDetailMeta {
    return this.productDetailMeta;
  }

  get variants(): readonly ProductDetailVariant[] {
    return this.productDetailVariants;
  }

  /** No variants, or every variant flagged out of stock (an absent flag counts as in stock). */
  get isOos(): boolean {
    return this.productDetailVariants.every((variant) => variant.isOos === true);
  }

  get isOnlyAvailableOfflineAll(): boolean {
    const variants = this.productDetailVariants;
    if (variants.length === 0) return true;
    return variants.every((variant) => variant.isOnlyAvailableOffline ?? true);
  }

  get isCategoryTypeBook(): boolean {
    return isCategoryTypeBook(this.productDetailMeta.categoryType);
  }

  get isAuthorPathTypeAuthor(): boolean {
    return isAuthorPathTypeAuthor(this.productDetailMeta.authorPathType);
  }

  get categoryType(): string {
    return this.productDetailMeta.categoryType ?? '';
  }

  /** Whether the choice can be changed at all: something in stock that is sold online. */
  private get isChoosable(): boolean {
    return !this.isOos && !this.isOnlyAvailableOfflineAll;
  }

  get isFormatShown(): boolean {
    return this.isCategoryTypeBook && this.isChoosable;
  }

  get isInfoShown(): boolean {
    return hasVariantInfo(this.selectedVariant.variantCode);
  }

  get isVariantRowShown(): boolean {
    return !this.isCategoryTypeBook && this.isChoosable;
  }

  get isWarehouseRowShown(): boolean {
    return (
      !isEbook(this.selectedVariant.variantCode) &&
      this.selectedVariant.isOnlyAvailableOffline !== true &&
      this.isChoosable
    );
  }

  /** The footer offers the chat and the wishlist instead of the cart. */
  get isUnavailableOnline(): boolean {
    return this.isOos || this.selectedVariant.isOnlyAvailableOffline === true;
  }

  /** What an add to cart would send; null without a shop slug, or without a shop code for all but an ebook. */
  get cartChoice(): CartChoice | null {
    const variant = this.selectedVariant;
    const shop = this.selectedWarehouse;
    return cartChoiceOf(variant.variantCode, cartVariantSlug(variant, shop), shop.code ?? '');
  }

  /** The values a choice sheet opens with. */
  get choiceSheetOpening(): ChoiceSheetOpening {
    return {
      slug: this.slug,
      categoryType: this.categoryType,
      productDetailVariants: this.productDetailVariants,
      productDetailWarehouse: this.productDetailWarehouse,
      selectedVariant: this.selectedVariant,
      selectedWarehouse: this.selectedWarehouse,
      productDetailDynamicAttribute: this.productDetailDynamicAttribute,
    };
  }

  get item(): AnalyticsEventItem {
    return AnalyticsEventExtension.fromProductDetailMetaVariantWarehouse(
      this.itemListId,
      this.itemListName,
      this.productDetailMeta,
      this.selectedVariant,
      this.selectedWarehouse,
    );
  }

  /** The carousel's pictures in reply order, at most ten; always a new list. */
  get images(): ImageModel[] {
    return (this.productDetailMeta.image ?? []).slice(0, maxProductImages);
  }

  /** The images completed with one empty picture when there are none, as the carousel and viewer show them. */
  get shownImages(): ImageModel[] {
    const images = this.images;
    return images.length === 0 ? [new ImageModel({ image: '' })] : images;
  }

  /** The star average with one decimal, cut (never rounded up); "0.0" when no star was counted. */
  get averageRating(): string {
    const rating = this.reviewSummary.rating ?? [];
    let weighted = 0;
    let count = 0;
    rating.forEach((reviews, index) => {
      weighted += (index + 1) * reviews;
      count += reviews;
    });
    if (count === 0) return '0.0';
    return (Math.trunc((weighted / count) * 10) / 10).toFixed(1);
  }
}
