/*
 * Drives an open product page: handlers take the events, ask the repository where needed and emit
 * copies of one shared ProductDetailState. Opening the page loads the meta first, then vouchers
 * and reviews, the variants, and the stock of the variant picked from them, and publishes it all
 * in one success state. Changing the variant repeats just the stock step, while a sheet's result
 * and the carousel index go straight into the state. Handlers that wait on requests run inside one
 * adapter that turns errors into statuses, with its own treatment for the cart.
 */
import type { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import { ProductDetailDynamicAttribute } from '../../../model/product_detail_dynamic_attribute';
import { ProductDetailMeta } from '../../../model/product_detail_meta_response';
import { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { ProductDetailWarehouse, Warehouse } from '../../../model/product_detail_warehouses_response';
import { defaultVariantOf, isEbook } from '../../../model/product_variant_rules';
import type { ReviewModel } from '../../../model/reviews_response';
import type { ReviewSummary } from '../../../model/reviews_summary_response';
import type { Voucher } from '../../../model/vouchers_response';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHttpError } from '../../../platform/http/http_error';
import { readErrorCode } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { ProductDetailRepository } from '../repository/product_detail_repository';
import {
  ProductDetailBottomSheetApplied,
  ProductDetailCartAdded,
  type ProductDetailEvent,
  ProductDetailIndexChanged,
  ProductDetailInitialed,
  ProductDetailReviewStatusRefreshed,
  ProductDetailVariantChanged,
} from './product_detail_event';
import { loadProductDetailPart, productDetailParts } from './product_detail_parts';
import { ProductDetailState, ProductDetailStatus } from './product_detail_state';

/** A stock reply without a default shop, for a variant whose prices come from that shop. */
export class MissingDefaultWarehouseError extends Error {
  constructor() {
    super('The stock reply has no default shop');
    // A subclass of Error reports the name "Error" unless it is set here.
    this.name = 'MissingDefaultWarehouseError';
  }
}

/**
 * Meta, variant and shop are different types; going through each one's toJson lets a single
 * fromJson build the price attribute from whichever is the source.
 */
const attributeOf = (json: object): ProductDetailDynamicAttribute =>
  ProductDetailDynamicAttribute.fromJson(json);

/** The prices of a shop-sold variant come from its default shop, which must exist. */
function attributeOfShop(shop: Warehouse | null): ProductDetailDynamicAttribute {
  // Throwing ends the calling handler before its final emit, so the earlier variant, shop and
  // prices stay together in the state and the adapter's catch takes over.
  if (shop === null) throw new MissingDefaultWarehouseError();
  return attributeOf(shop.toJson());
}

/**
 * Maps the error code of an add to cart. A code without a case gives the resting status:
 * 'max_cart_exceeded' becomes maxCartExceeded, while 'something_else' becomes success and so
 * raises no one-shot.
 */
function cartStatusOf(code: string): ProductDetailStatus {
  switch (code) {
    case 'max_quantity_exceeded':
      return ProductDetailStatus.maxQuantityExceeded;
    case 'max_cart_exceeded':
      return ProductDetailStatus.maxCartExceeded;
    case 'success':
      return ProductDetailStatus.cartSuccess;
    default:
      return ProductDetailStatus.success;
  }
}

/**
 * Handlers copy from this.state at the moment they emit, not from a snapshot taken before an
 * await, so fields changed in the meantime are kept. Keep that habit when adding a handler.
 */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(
    argument: ProductDetailPageArguments,
    private readonly repository: ProductDetailRepository,
  ) {
    // The slug and the list id and name come from the argument. No handler here replaces them, so
    // later requests can read them from the state.
    super(ProductDetailState.initial(argument));
    this.on(
      ProductDetailInitialed,
      (_, emit) => this._onProductDetailInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailReviewStatusRefreshed,
      (_, emit) => this._onProductDetailReviewStatusRefreshed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailVariantChanged,
      (event, emit) => this._onProductDetailVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailIndexChanged,
      (event, emit) => this._onProductDetailIndexChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailBottomSheetApplied,
      (event, emit) => this._onProductDetailBottomSheetApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductDetailCartAdded,
      (_, emit) => this._onProductDetailCartAdded(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Loads the page step by step. The meta must come first because its id feeds the review parts
   * and the visit, and the variants must precede the stock request, which needs a variant code.
   * Vouchers and review parts fall back to empty values, but a failing meta, variants or stock
   * request ends the whole load.
   */
  private async _onProductDetailInitialed(emit: Emitter<ProductDetailState>): Promise<void> {
    await this._errorHandlingAdapter(emit, false, async () => {
      emit(this.state.copyWith({ status: ProductDetailStatus.loadingPage }));
      const metaReply = await this.repository.getProductDetailMeta(this.state.slug);
      // A missing product is recognised by the reply's code, not by a thrown error. Returning here
      // skips the remaining requests and keeps notFound as the final status.
      if (metaReply.code === 'not_found') {
        emit(this.state.copyWith({ status: ProductDetailStatus.notFound }));
        return;
      }
      const meta = metaReply.data ?? new ProductDetailMeta();
      const productMetaId = meta.productMetaId;
      const vouchers = await this._getVouchers();
      const reviewStatus = await this._getReviewsStatus(productMetaId);
      const reviewSummary = await this._getReviewsSummary(productMetaId);
      const reviews = await this._getReviews(productMetaId);
      const variants = await this._getProductDetailVariants();
      let selectedVariant = defaultVariantOf(variants, new ProductDetailVariant());
      const warehouse = await this._getProductDetailWarehouses(selectedVariant.variantCode ?? '');
      const defaultWarehouse = warehouse.defaultWarehouse;
      // Awaited, so success is emitted after this request settles. It comes after the stock reply,
      // so a load that broke earlier records no visit.
      await this._postLastSeen(productMetaId);

      let attribute: ProductDetailDynamicAttribute;
      // This case must be tested first: without variants there may be no default shop either, and
      // the last branch would throw. The meta then stands in as both the selected variant and the
      // source of prices.
      if (variants.length === 0) {
        selectedVariant = ProductDetailVariant.fromJson(meta.toJson());
        attribute = attributeOf(meta.toJson());
      } else if (isEbook(selectedVariant.variantCode) || meta.isOos === true) {
        // An ebook or an out-of-stock product carries its own prices, so a missing default shop is
        // no error here. Only isOos === true counts; an absent flag leads to the shop branch.
        attribute = attributeOf(selectedVariant.toJson());
      } else {
        attribute = attributeOfShop(defaultWarehouse);
      }
      // Everything is published in one copy, so no section sees new variants beside an old shop or
      // price.
      emit(
        this.state.copyWith({
          status: ProductDetailStatus.success,
          productDetailMeta: meta,
          productDetailVariants: variants,
          productDetailWarehouse: warehouse,
          selectedVariant,
          selectedWarehouse: this._selectedWarehouseFor(selectedVariant, defaultWarehouse),
          vouchers,
          reviewStatus,
          reviewSummary,
          reviews,
          productDetailDynamicAttribute: attribute,
        }),
      );
    });
  }

  private async _onProductDetailReviewStatusRefreshed(emit: Emitter<ProductDetailState>): Promise<void> {
    await this._errorHandlingAdapter(emit, false, async () => {
      // Cleared before asking, so an old "reviewed" answer does not linger while the request runs.
      // The page status is left alone.
      emit(this.state.copyWith({ reviewStatus: false }));
      const reviewStatus = await this._getReviewsStatus(this.state.productDetailMeta.productMetaId);
      emit(this.state.copyWith({ reviewStatus }));
    });
  }

  /**
   * The old variant, shop and prices stay in the state until the new stock has arrived. If the
   * request fails, or a non-ebook has no default shop, the emit below is not reached and the old
   * choice remains.
   */
  private async _onProductDetailVariantChanged(
    event: ProductDetailVariantChanged,
    emit: Emitter<ProductDetailState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, false, async () => {
      emit(this.state.copyWith({ status: ProductDetailStatus.loadingWarehouse }));
      const { variant } = event;
      const warehouse = await this._getProductDetailWarehouses(variant.variantCode ?? '');
      const defaultWarehouse = warehouse.defaultWarehouse;
      const attribute = isEbook(variant.variantCode)
        ? attributeOf(variant.toJson())
        : attributeOfShop(defaultWarehouse);
      emit(
        this.state.copyWith({
          status: ProductDetailStatus.success,
          selectedVariant: variant,
          selectedWarehouse: this._selectedWarehouseFor(variant, defaultWarehouse),
          productDetailWarehouse: warehouse,
          productDetailDynamicAttribute: attribute,
        }),
      );
    });
  }

  private _onProductDetailIndexChanged(
    event: ProductDetailIndexChanged,
    emit: Emitter<ProductDetailState>,
  ): void {
    emit(this.state.copyWith({ activeIndex: event.index }));
  }

  private _onProductDetailBottomSheetApplied(
    event: ProductDetailBottomSheetApplied,
    emit: Emitter<ProductDetailState>,
  ): void {
    // The sheet hands over a finished choice, so no request is made and the status is untouched.
    // The four values are set together because the prices belong to that variant and shop.
    emit(
      this.state.copyWith({
        productDetailWarehouse: event.productDetailWarehouse,
        selectedVariant: event.selectedVariant,
        selectedWarehouse: event.selectedWarehouse,
        productDetailDynamicAttribute: event.productDetailDynamicAttribute,
      }),
    );
  }

  private async _onProductDetailCartAdded(emit: Emitter<ProductDetailState>): Promise<void> {
    // Null means the selection lacks what the cart needs, and the event then ends without any
    // state change. The choice is read once, before the status changes.
    const choice = this.state.cartChoice;
    if (choice === null) return;
    await this._errorHandlingAdapter(emit, true, async () => {
      emit(this.state.copyWith({ status: ProductDetailStatus.loadingCart }));
      await this.repository.postAddToCart(
        this.state.itemListId,
        this.state.itemListName,
        choice.variantSlug,
        choice.warehouseCode,
      );
      // cartSuccess is a one-shot: the success that follows at once becomes the resting status, so
      // later copies of the state do not repeat it.
      emit(this.state.copyWith({ status: ProductDetailStatus.cartSuccess }));
      emit(this.state.copyWith({ status: ProductDetailStatus.success }));
    });
  }

  /**
   * The shop that goes with a newly selected variant: the reply's default shop; an ebook without
   * one gets an empty shop, never the shop of the format chosen before. Other formats keep theirs.
   */
  private _selectedWarehouseFor(
    variant: ProductDetailVariant,
    defaultWarehouse: Warehouse | null,
  ): Warehouse {
    // A default shop wins for ebooks too. Keeping the earlier shop for an ebook without one would
    // make cartChoice send that shop's slug, since a shop slug is preferred to the variant's own.
    if (defaultWarehouse !== null) return defaultWarehouse;
    return isEbook(variant.variantCode) ? new Warehouse() : this.state.selectedWarehouse;
  }

  /**
   * Turns a failure into statuses. Refusals of the add to cart map to their one-shots (an
   * unknown code stays silent); any other failure is `failure`, so a load that broke never
   * passes for a product with nothing in it.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<ProductDetailState>,
    isCart: boolean,
    body: () => Promise<void>,
  ): Promise<void> {
    try {
      // The await is needed: without it a rejected body would escape this catch.
      await body();
    } catch (error) {
      if (!isCart) {
        endFailedLoad(error, () => emit(this.state.copyWith({ status: ProductDetailStatus.failure })));
        return;
      }
      endFailedLoad(
        error,
        () => {
          // Only an HTTP error carries a code to read. Anything else stays at failure and is not
          // followed by success.
          if (!isHttpError(error)) {
            emit(this.state.copyWith({ status: ProductDetailStatus.failure }));
            return;
          }
          // For 'max_quantity_exceeded' this emits maxQuantityExceeded and then success, so the
          // refusal is signalled once and the page is usable again.
          emit(this.state.copyWith({ status: cartStatusOf(readErrorCode(error)) }));
          emit(this.state.copyWith({ status: ProductDetailStatus.success }));
        },
        () => emit(this.state.copyWith({ status: ProductDetailStatus.success })),
      );
    }
  }

  /**
   * Vouchers do not depend on the product, so the id is null and their request ignores it.
   */
  private _getVouchers(): Promise<readonly Voucher[]> {
    return loadProductDetailPart(this.repository, productDetailParts.vouchers, null);
  }

  /**
   * Resolves to false without a request when the id is null or the access token is empty, and also
   * when the request fails.
   */
  private _getReviewsStatus(productMetaId: number | null): Promise<boolean> {
    return loadProductDetailPart(this.repository, productDetailParts.reviewStatus, productMetaId);
  }

  private _getReviewsSummary(productMetaId: number | null): Promise<ReviewSummary> {
    return loadProductDetailPart(this.repository, productDetailParts.reviewSummary, productMetaId);
  }

  private _getReviews(productMetaId: number | null): Promise<readonly ReviewModel[]> {
    return loadProductDetailPart(this.repository, productDetailParts.reviews, productMetaId);
  }

  /**
   * Unlike the optional parts, a failed request is not caught here and reaches the adapter. A
   * reply without data counts as no variants.
   */
  private async _getProductDetailVariants(): Promise<ProductDetailVariant[]> {
    return (await this.repository.getProductDetailVariant(this.state.slug)).data ?? [];
  }

  private async _getProductDetailWarehouses(variantCode: string): Promise<ProductDetailWarehouse> {
    const reply = await this.repository.getProductDetailWarehouses(this.state.slug, variantCode);
    return reply.data ?? new ProductDetailWarehouse();
  }

  private async _postLastSeen(productMetaId: number | null): Promise<void> {
    if (productMetaId === null) return;
    try {
      // Awaited inside the try so that a rejection is caught here and does not turn a loaded page
      // into a failure.
      await this.repository.postLastSeen(productMetaId);
    } catch {
      // Recording the visit must never disturb the page.
    }
  }
}
