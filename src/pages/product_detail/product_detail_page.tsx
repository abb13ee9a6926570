/*
 * Wires the product page together and leaves all drawing to the view. The outer provider creates
 * the page bloc from the route argument and a repository on the shared API client. The inner one
 * creates the app bar cubit with the fade distance measured at that moment, so the view beneath
 * can reach both.
 */
import type { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { layoutFor } from '../../platform/scaling/app_layout';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { ProductDetailAppBarCubit } from './bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from './bloc/product_detail_bloc';
import { ProductDetailInitialed } from './bloc/product_detail_event';
import { ProductDetailRepository } from './repository/product_detail_repository';
import { ProductDetailView } from './widget/product_detail_view';

// The app bar is fully opaque after one screen width (411 design pixels) of scrolling.
const fadeDistance = (): number => layoutFor(window.innerWidth, window.innerHeight).width;

export default function ProductDetailPage({ argument }: { argument: ProductDetailPageArguments }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductDetailBloc(argument, new ProductDetailRepository(ApiProvider.client));
        // Added while the bloc is being created, so the first load is requested before a widget
        // below can read the bloc.
        bloc.add(new ProductDetailInitialed());
        return bloc;
      }}
    >
      <BlocProvider create={() => new ProductDetailAppBarCubit(fadeDistance())}>
        <ProductDetailView />
      </BlocProvider>
    </BlocProvider>
  );
}
