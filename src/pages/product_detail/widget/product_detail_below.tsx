import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import {
  PurchaseDescription,
  PurchaseSpecification,
  PurchaseVouchers,
} from '../../../widget/product_purchase/purchase_below_sections';
import {
  ProductDetailRecommendation,
  ProductDetailRecommendationType,
} from './product_detail_recommendation';
import { ProductDetailReview } from './product_detail_review/product_detail_review';

// Off screen, the rows skip layout and paint until they come near; a row never drawn takes no
// room (an empty reply shows no row at all).
const rowsPlace = { contentVisibility: 'auto', containIntrinsicSize: 'auto none' } as const;

/**
 * Builds `children` (rows that load themselves) once their place comes within one and a half
 * screens of the top of the view, or at once when the page is that short: their replies then
 * draw twenty cards while the customer is on the way down, not while the page is starting.
 */
function NearView({ scroll, children }: { scroll: ScrollAreaController; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [isNear, setNear] = useState(false);
  useEffect(() => {
    if (isNear) return;
    const check = () => {
      const top = place.current?.getBoundingClientRect().top;
      if (top !== undefined && top < window.innerHeight * 1.5) setNear(true);
    };
    check();
    return scroll.addListener(check);
  }, [isNear, scroll]);
  return (
    <div ref={place} style={rowsPlace}>
      {isNear && children}
    </div>
  );
}

/** The sections under the first screen, in page order; `groups` of them so far. */
export function ProductDetailSectionsBelow({
  groups,
  scroll,
}: {
  groups: number;
  scroll: ScrollAreaController;
}) {
  return (
    <>
      <PurchaseVouchers />
      {groups > 1 && <PurchaseDescription />}
      {groups > 2 && <PurchaseSpecification />}
      {groups > 3 && <ProductDetailReview />}
      {groups > 4 && (
        <NearView scroll={scroll}>
          <ProductDetailRecommendation type={ProductDetailRecommendationType.newest} />
          <ProductDetailRecommendation type={ProductDetailRecommendationType.popular} />
        </NearView>
      )}
    </>
  );
}
