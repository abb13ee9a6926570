import { AddressModel } from '../../model/address_model';
import { AccountAdditionalCategoryPageArguments } from '../account_additional_category/account_additional_category_page_arguments';
import { AddressListArgument } from '../address_list/address_list_page_arguments';
import { AddressDetailPageArgument } from '../detail_address/address_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../product_list_by_category/product_list_by_category_page_arguments';
import { ProductReviewsArguments } from '../product_reviews/product_reviews_page_arguments';
import { PromotionDetailArgument } from '../promotion_detail/promotion_detail_page_arguments';
import { SearchLocationMapsPageArgument } from '../search_location_maps/search_location_maps_page_arguments';
import { SubCategoryPageArguments } from '../sub_category/sub_category_page_arguments';
import { WebViewPaymentPageArguments } from '../web_view_payment/web_view_payment_page_arguments';
import { WebViewZelvoSignInPageArguments } from '../web_view_zelvo_sign_in/web_view_zelvo_sign_in_page_arguments';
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
