import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = productPage.productPageStatus;
export type OfficialStoreDetailStatus = productPage.ProductPageStatus;
export const officialStoreChipRule = productPage.sortFirstChips;

export class OfficialStoreDetailState extends productPage.productPageState(
  'OfficialStoreDetailState',
  ['vendorDetail', () => new VendorDetail()],
  'isEndOfTheProduct',
  officialStoreChipRule,
) {}
