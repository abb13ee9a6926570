/*
 * Places the flash sale bloc and the app bar border cubit above the view, which looks both up in
 * the tree. The first load is requested while the bloc is being created, so the view has no
 * loading of its own to start.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AppBarBorderCubit } from '../../widget/app_bar_border/app_bar_border_cubit';
import { FlashSaleDetailBloc } from './bloc/flash_sale_detail_bloc';
import { FlashSaleDetailInitialed } from './bloc/flash_sale_detail_event';
import { FlashSaleDetailRepository } from './repository/flash_sale_detail_repository';
import { FlashSaleDetailView } from './widget/flash_sale_detail_view';

/** The running flash sale: header, pinned countdown and all its products, 20 at a time. */
export default function FlashSaleDetailPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new FlashSaleDetailBloc(new FlashSaleDetailRepository(ApiProvider.client));
        // Without this event the state would stay at its initial `loading`, where the view shows
        // placeholders and keeps scrolling switched off.
        bloc.add(new FlashSaleDetailInitialed());
        return bloc;
      }}
    >
      <BlocProvider create={() => new AppBarBorderCubit()}>
        <FlashSaleDetailView />
      </BlocProvider>
    </BlocProvider>
  );
}
