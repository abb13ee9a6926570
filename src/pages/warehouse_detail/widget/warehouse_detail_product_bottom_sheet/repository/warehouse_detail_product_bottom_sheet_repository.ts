import { StoresProductMetaResponse } from '../../../../../model/stores_product_meta_response';
import { StoresProductVariantsResponse } from '../../../../../model/stores_product_variants_response';
import { apiPath } from '../../../../../utils/api_provider/request_path';
import { ProductPurchaseRepository } from '../../../../../widget/product_purchase/product_purchase_repository';

/** The shop product sheet's own requests beside the shared ones; slugs are encoded as path segments. */
export class WarehouseDetailProductBottomSheetRepository extends ProductPurchaseRepository {
  /** A product the shop does not offer answers 200 with `code` "not_found". */
  async getProductDetailMeta(slug: string, warehouseSlug: string): Promise<StoresProductMetaResponse> {
    const reply = await this.api.get(this.url(apiPath('public', 'stores', warehouseSlug, 'products', slug)));
    return StoresProductMetaResponse.fromJson(reply.data);
  }

  async getStoresProductVariant(slug: string, warehouseSlug: string): Promise<StoresProductVariantsResponse> {
    const reply = await this.api.get(
      this.url(apiPath('public', 'stores', warehouseSlug, 'products', slug, 'variants')),
    );
    return StoresProductVariantsResponse.fromJson(reply.data);
  }
}
