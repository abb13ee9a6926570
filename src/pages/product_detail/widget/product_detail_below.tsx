import { ProductDetailDescription } from './product_detail_description';
import {
  ProductDetailRecommendation,
  ProductDetailRecommendationType,
} from './product_detail_recommendation';
import { ProductDetailReview } from './product_detail_review/product_detail_review';
import { ProductDetailSpecification } from './product_detail_specification';
import { ProductDetailVouchers } from './product_detail_vouchers';

// Off screen, the rows skip layout and paint until they come near; a row never drawn takes no
// room (an empty reply shows no row at all).
const rowsPlace = { contentVisibility: 'auto', containIntrinsicSize: 'auto none' } as const;

/** The sections under the first screen, in page order; `groups` of them so far. */
export function ProductDetailSectionsBelow({ groups }: { groups: number }) {
  return (
    <>
      <ProductDetailVouchers />
      {groups > 1 && <ProductDetailDescription />}
      {groups > 2 && <ProductDetailSpecification />}
      {groups > 3 && <ProductDetailReview />}
      {groups > 4 && (
        <div style={rowsPlace}>
          <ProductDetailRecommendation type={ProductDetailRecommendationType.newest} />
          <ProductDetailRecommendation type={ProductDetailRecommendationType.popular} />
        </div>
      )}
    </>
  );
}
