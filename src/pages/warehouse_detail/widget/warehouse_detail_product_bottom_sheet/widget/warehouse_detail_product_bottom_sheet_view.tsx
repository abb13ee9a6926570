/*
 * Lays out the shop product sheet from the shared purchase sections. A hook builds a purchase
 * binding for the given shop, and `ProductPurchaseProvider` makes it available to the sections,
 * which is why they take few or no props. `PurchaseBody` is given a loading view and a content
 * view, while the footer sits below it as a sibling. The same binding also drives the messages, so
 * both must be fed from the one `purchase` value.
 */
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { mainBloc } from '../../../../../services/app_blocs';
import { MainNavigatedToHomePage } from '../../../../../services/main_bloc/main_event';
import { LektoriaIcons } from '../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { BasicSnackBar } from '../../../../../utils/snack_bar/basic_snack_bar';
import { ProductDetailPickupInStoreBanner } from '../../../../../widget/product_purchase/product_banners';
import { ProductPurchaseProvider } from '../../../../../widget/product_purchase/product_purchase_binding';
import {
  PurchaseDescription,
  PurchaseSpecification,
  PurchaseVouchers,
} from '../../../../../widget/product_purchase/purchase_below_sections';
import { PurchaseBody } from '../../../../../widget/product_purchase/purchase_body';
import { PurchaseFooter } from '../../../../../widget/product_purchase/purchase_footer';
import { PurchaseHeader } from '../../../../../widget/product_purchase/purchase_header';
import {
  isContentStatus,
  usePurchaseMessages,
} from '../../../../../widget/product_purchase/purchase_messages';
import {
  PurchaseFlashSaleBanner,
  PurchaseFormat,
  PurchaseInfo,
  PurchasePreOrder,
  PurchaseVariantRow,
} from '../../../../../widget/product_purchase/purchase_sections';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetImage } from './warehouse_detail_product_bottom_sheet_image';
import { WarehouseDetailProductBottomSheetLoading } from './warehouse_detail_product_bottom_sheet_loading';
import { useWarehouseDetailProductBottomSheetPurchase } from './warehouse_detail_product_bottom_sheet_purchase';
import { WarehouseDetailProductBottomSheetTitleBar } from './warehouse_detail_product_bottom_sheet_title_bar';
import '../../../../../widget/product_purchase/product_purchase.css';

/**
 * Takes the name from the selected variant rather than from the shop page, so it follows the
 * variant when another one is chosen. A variant without a store name gives an empty title.
 */
function StoreNameTitle() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.storeName ?? '');
  return (
    <span
      className="product-detail-one-line"
      style={{ ...LektoriaTextStyle.lExtraBold, maxWidth: '100%' }}
      data-testid="warehouse-product-store-name"
    >
      {name}
    </span>
  );
}

/**
 * Defined outside the component so that the same object is passed on each render. The initial snap
 * of 0.8 is also one of the snap points; keep it so when changing the list.
 */
const descriptionSheetLayout = { snappings: [0.4, 0.6, 0.8], initialSnap: 0.8 } as const;

/**
 * The title bar stands outside the scrolling div, so it stays in place while the sections move.
 * `minHeight: 0` lets that div shrink below the height of its content; without it the column would
 * grow and the inner scroll would not take effect. `overscrollBehavior: 'contain'` stops a scroll
 * that reaches the end from carrying on into the page behind.
 */
function Content() {
  return (
    <>
      <WarehouseDetailProductBottomSheetTitleBar title={<StoreNameTitle />} />
      <div
        data-testid="warehouse-product-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <WarehouseDetailProductBottomSheetImage />
        <PurchaseFlashSaleBanner />
        <PurchasePreOrder />
        <PurchaseHeader />
        <ProductDetailPickupInStoreBanner />
        <PurchaseFormat />
        <PurchaseInfo />
        <PurchaseVariantRow />
        <PurchaseVouchers isSpaced />
        <PurchaseDescription sheetLayout={descriptionSheetLayout} />
        <PurchaseSpecification />
        <div style={{ height: 24 }} />
      </div>
    </>
  );
}

/** The shop product sheet: its sections, its footer, and the messages of an add to cart. */
export function WarehouseDetailProductBottomSheetView({ warehouseSlug }: { warehouseSlug: string }) {
  // One binding is created here and shared by the messages and by everything under the provider. A
  // second call to the hook further down would not be the same value.
  const purchase = useWarehouseDetailProductBottomSheetPurchase(warehouseSlug);

  usePurchaseMessages(purchase, {
    showBar: BasicSnackBar.showDefaultFlushBar,
    // True only at a change of status into a content status with a product present. A new state
    // with an unchanged status gives false, so picking up other fields does not count as another
    // view. A move from one content status to a different one does give true.
    isViewed: (before, state) =>
      state.status !== before.status && isContentStatus(state.status) && state.hasProduct,
  });

  // The outer column fills the sheet's height, which gives the scrolling area inside `Content` a
  // bounded space to work in. The footer is placed outside `PurchaseBody`, so it does not depend
  // on which view the body shows.
  return (
    <ProductPurchaseProvider binding={purchase}>
      <div
        data-testid="warehouse-product-sheet"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <PurchaseBody
          loading={<WarehouseDetailProductBottomSheetLoading />}
          content={<Content />}
          onGoHome={() => mainBloc().add(new MainNavigatedToHomePage())}
        />
        <PurchaseFooter
          wishlistIcon={LektoriaIcons.heartFilled}
          checkWishlistTestId="warehouse-product-footer-check-wishlist"
          style={{ borderTop: `1px solid ${LektoriaColors.border}` }}
        />
      </div>
    </ProductPurchaseProvider>
  );
}
