export { share } from '../../../platform/share_sheet/share_sheet';
export { showProductDetailCartBottomSheet } from './product_detail_cart_bottom_sheet/product_detail_cart_bottom_sheet';
export { showProductDetailOptionBottomSheet } from './product_detail_option_bottom_sheet/product_detail_option_bottom_sheet';
export { showProductDetailVariantBottomSheet } from './product_detail_variant_bottom_sheet/product_detail_variant_bottom_sheet';
