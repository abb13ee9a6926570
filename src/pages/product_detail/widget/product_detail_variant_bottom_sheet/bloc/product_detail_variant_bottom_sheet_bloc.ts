/*
 * Holds the draft choice of the variant sheet while it is open. The state starts from the opening
 * data; a picked variant sets it to loading, its shops are requested by slug and variant code, and
 * the reply moves variant, shop and attributes forward together. A failed request changes only the
 * status.
 */
import { ProductDetailDynamicAttribute } from '../../../../../model/product_detail_dynamic_attribute';
import { ProductDetailWarehouse } from '../../../../../model/product_detail_warehouses_response';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import { MissingDefaultWarehouseError } from '../../../bloc/product_detail_bloc';
import type { ChoiceSheetOpening } from '../../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';
import type { ProductDetailVariantBottomSheetRepository } from '../repository/product_detail_variant_bottom_sheet_repository';
import {
  type ProductDetailVariantBottomSheetEvent,
  ProductDetailVariantBottomSheetVariantChanged,
} from './product_detail_variant_bottom_sheet_event';
import {
  ProductDetailVariantBottomSheetState,
  ProductDetailVariantBottomSheetStatus,
} from './product_detail_variant_bottom_sheet_state';

/** Goods other than books: every variant is sold from a shop, so its default shop sets the price. */
export class ProductDetailVariantBottomSheetBloc extends Bloc<
  ProductDetailVariantBottomSheetEvent,
  ProductDetailVariantBottomSheetState
> {
  /**
   * Kept on the bloc because the state has no slug field, yet each stock request needs it.
   */
  private readonly slug: string;

  constructor(
    opening: ChoiceSheetOpening,
    private readonly repository: ProductDetailVariantBottomSheetRepository,
  ) {
    super(ProductDetailVariantBottomSheetState.initial(opening));
    this.slug = opening.slug;
    this.on(
      ProductDetailVariantBottomSheetVariantChanged,
      (event, emit) => this._onProductDetailVariantBottomSheetVariantChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onProductDetailVariantBottomSheetVariantChanged(
    event: ProductDetailVariantBottomSheetVariantChanged,
    emit: Emitter<ProductDetailVariantBottomSheetState>,
  ): Promise<void> {
    // The catch covers the request, the missing default shop and the JSON conversion alike, so
    // each of them ends in the failure status.
    try {
      emit(this.state.copyWith({ status: ProductDetailVariantBottomSheetStatus.loadingWarehouse }));
      const reply = await this._getProductDetailWarehouses(event.variant.variantCode ?? '');
      const defaultWarehouse = reply.defaultWarehouse;
      // Thrown inside the try on purpose of control flow: a reply without a default shop takes the
      // same path as a failed request.
      if (defaultWarehouse === null) throw new MissingDefaultWarehouseError();
      // All five fields change in one emit, so no listener sees the new variant beside the old
      // shop's price.
      emit(
        this.state.copyWith({
          status: ProductDetailVariantBottomSheetStatus.success,
          selectedVariant: event.variant,
          productDetailWarehouse: reply,
          selectedWarehouse: defaultWarehouse,
          productDetailDynamicAttribute: ProductDetailDynamicAttribute.fromJson(defaultWarehouse.toJson()),
        }),
      );
    } catch {
      // Only the status is replaced; the variant, shop and attributes from before the pick stay
      // selected.
      emit(this.state.copyWith({ status: ProductDetailVariantBottomSheetStatus.failure }));
    }
  }

  /**
   * A reply without data becomes an empty ProductDetailWarehouse, so the caller has to test only
   * defaultWarehouse.
   */
  private async _getProductDetailWarehouses(variantCode: string): Promise<ProductDetailWarehouse> {
    const reply = await this.repository.getProductDetailWarehouses(this.slug, variantCode);
    return reply.data ?? new ProductDetailWarehouse();
  }
}
