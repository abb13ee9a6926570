import { useEffect, useState } from 'react';
import { useBlocOf } from '../../../platform/bloc';
import { useDrawnCount } from '../../../platform/drawing/use_drawn_count';
import { useLaterPart } from '../../../platform/preload/later_part';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { ProductDetailPickupInStoreBanner } from '../../../widget/product_purchase/product_banners';
import { PurchaseHeader } from '../../../widget/product_purchase/purchase_header';
import {
  PurchaseFlashSaleBanner,
  PurchaseFormat,
  PurchaseInfo,
  PurchasePreOrder,
  PurchaseVariantRow,
} from '../../../widget/product_purchase/purchase_sections';
import { ProductDetailAppBarCubit } from '../bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed } from '../bloc/product_detail_event';
import { ProductDetailOfflineStoreOnly } from './product_detail_banners';
import { ProductDetailImage } from './product_detail_image';
import { carouselPart, sectionsPart, sheetsPart } from './product_detail_later_parts';
import { ProductDetailWarehouse } from './product_detail_warehouse';

// After the first screen, a step per frame: the carousel's code once the first frame is on screen
// (a frame later: its request is then never one the first frame waits on), the sections' code,
// then five groups of sections below; the sheets' code once all is drawn.
const belowGroups = 5;

/** The sections of a loaded product, in page order, under the fading app bar. */
export function ProductDetailContent() {
  const bloc = useBlocOf(ProductDetailBloc);
  const appBarCubit = useBlocOf(ProductDetailAppBarCubit);
  const cartCubit = useBlocOf(CartIconButtonCubit);
  const [scroll] = useState(() => new ScrollAreaController());
  const frames = useDrawnCount(3);
  const carousel = useLaterPart(carouselPart, frames > 1);
  const sections = useLaterPart(sectionsPart, frames > 2);
  const drawn = useDrawnCount(belowGroups, { ready: sections !== null });
  const isAllDrawn = drawn >= belowGroups;
  useEffect(() => {
    if (isAllDrawn) sheetsPart.load().catch(() => {});
  }, [isAllDrawn]);
  useEffect(
    () => scroll.addListener((position) => appBarCubit.setProgress(position.pixels)),
    [scroll, appBarCubit],
  );

  const onRefresh = () => {
    bloc.add(new ProductDetailInitialed());
    void cartCubit.getCartCount();
  };

  return (
    <PullToRefresh alwaysScrollable controller={scroll} onRefresh={onRefresh} testId="product-detail-scroll">
      <ProductDetailImage carousel={carousel?.Carousel ?? null} />
      <PurchaseFlashSaleBanner />
      <PurchasePreOrder />
      <PurchaseHeader />
      <ProductDetailPickupInStoreBanner />
      <ProductDetailOfflineStoreOnly />
      <PurchaseFormat />
      <PurchaseInfo />
      <PurchaseVariantRow />
      <ProductDetailWarehouse />
      {sections !== null && drawn > 0 && (
        <sections.ProductDetailSectionsBelow groups={drawn} scroll={scroll} />
      )}
      <div style={{ height: 24 }} />
    </PullToRefresh>
  );
}
