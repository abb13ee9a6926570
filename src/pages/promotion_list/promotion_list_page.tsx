/*
 * Builds the repository and bloc on the shared API client and provides the bloc to the promotion
 * list view.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { PromotionListBloc } from './bloc/promotion_list_bloc';
import { PromotionListInitialed } from './bloc/promotion_list_event';
import { PromotionListRepository } from './repository/promotion_list_repository';
import { PromotionListView } from './widget/promotion_list_view';

/** "Promo & Info": every current promotion, 25 at a time. */
export default function PromotionListPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new PromotionListBloc(new PromotionListRepository(ApiProvider.client));
        // The first load is queued before the bloc is handed out, so the view has to ask only for
        // refreshes and further pages.
        bloc.add(new PromotionListInitialed());
        return bloc;
      }}
    >
      <PromotionListView />
    </BlocProvider>
  );
}
