/*
 * Lays out the sub-category page: an app bar over either a skeleton or a refreshable, endlessly
 * scrolling list. The bloc's status picks between the two, and the list body reads its own flags
 * from the same bloc. Pull and scroll gestures only add events; the new content comes back through
 * the bloc's state. A pull also asks the cart cubit for a new count, so both blocs must be
 * provided above this view.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { LektoriaColors, radiusInfinity } from '../../../utils/design_system';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { ProductCardLoadingSize } from '../../../widget/product_card/product_card_dimensions';
import { ProductCardLoading } from '../../../widget/product_card/product_card_loading';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { SubCategoryBloc } from '../bloc/sub_category_bloc';
import { ProductsLoadedMore, SubCategoryInitialed, SubCategoryLoadedMore } from '../bloc/sub_category_event';
import { SubCategoryStatus } from '../bloc/sub_category_state';
import { SubCategoryCategorySection } from './sub_category_category_section';
import { SubCategoryPreviewSection } from './sub_category_preview_section';
import { lightGrey, SubCategoryProduct, SubCategoryProductsHeader } from './sub_category_product';

/**
 * Stands in for the page during loading: four columns of two category bars, then two preview rows,
 * each a title bar above four card skeletons. The cards overflow sideways and are clipped by the
 * row.
 */
function SubCategorySectionLoading() {
  // Takes unscaled design sizes and scales them itself, so callers pass plain numbers; flex none
  // stops a bar from shrinking inside its flex parent.
  const bar = (width: number, height: number) => (
    <div
      style={{
        width: w(width),
        height: w(height),
        background: lightGrey,
        borderRadius: radiusInfinity,
        flex: 'none',
      }}
    />
  );
  return (
    <div
      data-testid="sub-category-loading"
      className="filter-loading-skeleton"
      style={{ background: LektoriaColors.white }}
    >
      <div style={{ display: 'flex', gap: w(8), padding: `${w(12)} ${w(16)}` }}>
        {[0, 1, 2, 3].map((index) => (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
            {bar(120, 48)}
            {bar(120, 48)}
          </div>
        ))}
      </div>
      {[0, 1].map((row) => (
        <div key={row} style={{ padding: `${w(12)} ${w(16)}`, overflow: 'hidden' }}>
          {bar(160, 20)}
          <div style={{ display: 'flex', gap: w(16), marginTop: w(12) }}>
            {[0, 1, 2, 3].map((index) => (
              <ProductCardLoading key={index} size={ProductCardLoadingSize.medium} withShimmer={false} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Categories and previews are rendered unconditionally here, while the grid and the spinner depend
 * on separate flags, so a spinner can follow the previews before any grid exists.
 */
function SubCategoryBody() {
  const bloc = useBlocOf(SubCategoryBloc);
  const isGridShown = useBlocSelector(bloc, (state) => state.isProductGridShown);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  return (
    <>
      <SubCategoryCategorySection />
      <SubCategoryPreviewSection />
      {isGridShown && (
        <div style={{ background: lightGrey }}>
          <SubCategoryProductsHeader />
          <SubCategoryProduct />
        </div>
      )}
      {showsIndicator && <BasicSpinKitThreeBounce />}
    </>
  );
}

export function SubCategoryView() {
  const bloc = useBlocOf(SubCategoryBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  const title = useBlocSelector(bloc, (state) => state.title);
  // Selecting a boolean instead of the status itself keeps this view concerned with one question,
  // whether the skeleton replaces the list.
  const isLoading = useBlocSelector(bloc, (state) => state.status === SubCategoryStatus.loading);
  return (
    <div
      data-testid="sub-category-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: lightGrey }}
    >
      <BasicAppBar title={title} showSearch showCart />
      {isLoading ? (
        <SubCategorySectionLoading />
      ) : (
        <RefreshableList
          testId="sub-category"
          onRefresh={() => {
            // Neither call is awaited, so the handler returns before the new data has arrived.
            bloc.add(new SubCategoryInitialed());
            void cart.getCartCount();
          }}
          onScroll={(position, screenHeight) => {
            // Scroll positions the rule rejects add no event. Past this check the paging flag is
            // read from the bloc at the moment of scrolling, not from the last render, so the
            // choice between the two events follows the current state.
            if (!LoadMoreRule.shouldLoadNext(position, screenHeight)) return;
            // The previews are paged to their end before the grid's further pages.
            bloc.add(
              bloc.state.subCategoriesPreviewIsEndOfThePage
                ? new ProductsLoadedMore()
                : new SubCategoryLoadedMore(),
            );
          }}
        >
          <SubCategoryBody />
        </RefreshableList>
      )}
    </div>
  );
}
