/*
 * Builds the store page's state from the shared product page pieces, adding only the store record,
 * the name of its end-of-list flag and the chip order.
 */
import { record } from '../../../platform/bloc/record';
import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = productPage.productPageStatus;
export type OfficialStoreDetailStatus = productPage.ProductPageStatus;
export const officialStoreChipRule = productPage.sortFirstChips;

type Fields = productPage.ProductPageFields<'vendorDetail', VendorDetail, 'isEndOfTheProduct'>;

/**
 * The default record is given as a function that creates a new VendorDetail.
 */
export class OfficialStoreDetailState extends productPage.withProductPageRules(
  record<Fields>()(
    'OfficialStoreDetailState',
    productPage.productPageEntries(['vendorDetail', () => new VendorDetail()], 'isEndOfTheProduct'),
  ),
  'isEndOfTheProduct',
  officialStoreChipRule,
) {}
