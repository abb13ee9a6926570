import { ProductDetailOptionBottomSheetRepository } from '../../product_detail_option_bottom_sheet/repository/product_detail_option_bottom_sheet_repository';

/** The variant sheet asks the same stock request as the option sheet. */
export class ProductDetailVariantBottomSheetRepository extends ProductDetailOptionBottomSheetRepository {}
