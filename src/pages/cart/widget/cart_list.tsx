import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { Environment } from '../../../utils/environment';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { LastSeenProductsSection } from '../../../widget/last_seen_products_section/last_seen_products_section';
import { LastSeenProductsSectionType } from '../../../widget/last_seen_products_section/last_seen_products_section_type';
import { RecommendationProductSection } from '../../../widget/recommendation_product_section/recommendation_product_section';
import { CartBloc } from '../bloc/cart_bloc';
import { CartStatus } from '../bloc/cart_state';
import { CartItem } from './cart_item';
import { CartSelectAllSection } from './cart_select_all_section';

// Each new list of shops gets a new build number, so no block or row carries anything over.
const builds = new WeakMap<object, number>();
let nextBuild = 0;
const buildOf = (shops: object): number => {
  let build = builds.get(shops);
  if (build === undefined) {
    build = ++nextBuild;
    builds.set(shops, build);
  }
  return build;
};

const noShops: never[] = [];

function CartShopList() {
  const bloc = useBlocOf(CartBloc);
  const mainBloc = useBlocOf(MainBloc);
  const shops = useBlocSelector(bloc, (state) => state.cartItemsData.cart ?? noShops);
  // Only a load that came back without shops is an empty cart; an unread one shows nothing.
  const isLoaded = useBlocSelector(bloc, (state) => state.isCartLoaded);
  const isChanging = useBlocSelector(bloc, (state) => state.status === CartStatus.cartItemChanges);
  if (shops.length === 0) {
    if (!isLoaded || isChanging) return null;
    return (
      <EmptySection
        title={S.current.keranjangKamuKosong}
        description={S.current.kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk}
        buttonLabel={S.current.mulaiBelanja}
        imageAsset="assets/image/cart_empty.png"
        isButtonFullWidth={false}
        onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
      />
    );
  }
  const build = buildOf(shops);
  return shops.map((shop, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the build number makes every list's keys new
    <CartItem key={`${build}-${index}`} cart={shop} />
  ));
}

/** The scrolling body: select-all, the shops, then the last-seen and recommendation rows. */
export function CartList({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBlocOf(CartBloc);
  const hasShop = useBlocSelector(bloc, (state) => state.shops.length > 0);
  // The indicator closes at once: the skeleton of the reload shows the wait.
  return (
    <PullToRefresh alwaysScrollable strokeWidth={2.5} onRefresh={onRefresh} testId="cart-list">
      {hasShop && <CartSelectAllSection />}
      <CartShopList />
      <LastSeenProductsSection type={LastSeenProductsSectionType.cartSection} />
      <RecommendationProductSection
        title={S.current.rekomendasiUntukmu}
        url={`${Environment.apiBaseUrl}/api/v2/public/product-recommendations`}
      />
    </PullToRefresh>
  );
}
