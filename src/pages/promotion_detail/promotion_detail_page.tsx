/*
 * Builds the promotion page with its two state holders, the promotion bloc outside and the app bar
 * border cubit inside, so the view can reach both. Only the slug of the argument is used.
 */
import type { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AppBarBorderCubit } from '../../widget/app_bar_border/app_bar_border_cubit';
import { PromotionDetailBloc } from './bloc/promotion_detail_bloc';
import { PromotionDetailInitialed } from './bloc/promotion_detail_event';
import { PromotionDetailRepository } from './repository/promotion_detail_repository';
import { PromotionDetailView } from './widget/promotion_detail_view';

export default function PromotionDetailPage({ argument }: { argument: PromotionDetailArgument }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new PromotionDetailBloc(
          new PromotionDetailRepository(ApiProvider.client, argument.slug),
        );
        // Added on creation, so loading starts without the view having to ask for it.
        bloc.add(new PromotionDetailInitialed());
        return bloc;
      }}
    >
      <BlocProvider create={() => new AppBarBorderCubit()}>
        <PromotionDetailView />
      </BlocProvider>
    </BlocProvider>
  );
}
