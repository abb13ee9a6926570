/*
 * Creates the bloc for the store named by argument, queues its first load and provides it to the
 * view, whose widgets look it up by class.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { OfficialStoreDetailBloc } from './bloc/official_store_detail_bloc';
import { OfficialStoreDetailInitialed } from './bloc/official_store_detail_event';
import { OfficialStoreDetailRepository } from './repository/official_store_detail_repository';
import { OfficialStoreDetailView } from './widget/official_store_detail_view';

export default function OfficialStoreDetailPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new OfficialStoreDetailBloc(
          new OfficialStoreDetailRepository(ApiProvider.client, argument),
        );
        // The load has to be started here, because the view adds this event just when the user
        // pulls to refresh.
        bloc.add(new OfficialStoreDetailInitialed());
        return bloc;
      }}
    >
      <OfficialStoreDetailView />
    </BlocProvider>
  );
}
