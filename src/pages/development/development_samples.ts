import { AddressModel } from '../../model/address_model';
import { AccountAdditionalCategoryPageArguments } from '../../model/page_arguments/account_additional_category_page_arguments';
import { AddressDetailPageArgument } from '../../model/page_arguments/address_detail_page_arguments';
import { AddressListArgument } from '../../model/page_arguments/address_list_page_arguments';
import { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { ProductReviewsArguments } from '../../model/page_arguments/product_reviews_page_arguments';
import { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { SearchLocationMapsPageArgument } from '../../model/page_arguments/search_location_maps_page_arguments';
import { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import { WebViewPaymentPageArguments } from '../../model/page_arguments/web_view_payment_page_arguments';
import { WebViewZelvoSignInPageArguments } from '../../model/page_arguments/web_view_zelvo_sign_in_page_arguments';
import { DevelopmentSettings, randomSignInState } from './development_settings';

/** The fixed sample arguments the developer menu opens screens with. */
export const DevelopmentSamples = {
  accountAdditionalCategory: () => new AccountAdditionalCategoryPageArguments('', '', ''),
  productReviews: () => new ProductReviewsArguments(1, '', '', '', ''),
  zelvoSignIn: () => {
    const url = new URL(DevelopmentSettings.zelvoStagingSignInUrl());
    url.searchParams.set('state', randomSignInState());
    return new WebViewZelvoSignInPageArguments(url.toString());
  },
  searchLocationMaps: () => new SearchLocationMapsPageArgument(-6.284574, 106.913091),
  addressList: () => new AddressListArgument(new AddressModel(), false),
  newAddress: () => new AddressDetailPageArgument(true, new AddressModel()),
  promotionDetail: () =>
    new PromotionDetailArgument(DevelopmentSettings.samplePromotionSlug(), 'development'),
  productListByCategory: () => new ProductListByCategoryPageArguments('non-buku'),
  subCategory: () => new SubCategoryPageArguments('book'),
  payment: () => new WebViewPaymentPageArguments(DevelopmentSettings.paymentSampleUrl()),
};
