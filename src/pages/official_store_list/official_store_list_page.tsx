/*
 * Creates the store list's bloc on the shared API client, queues the first load and provides the
 * bloc to the view below it.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { OfficialStoreListBloc } from './bloc/official_store_list_bloc';
import { OfficialStoreListInitialed } from './bloc/official_store_list_event';
import { OfficialStoreListRepository } from './repository/official_store_list_repository';
import { OfficialStoreListView } from './widget/official_store_list_view';

export default function OfficialStoreListPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new OfficialStoreListBloc(new OfficialStoreListRepository(ApiProvider.client));
        // Needed for the first load, because the view adds this event again just on a pull to
        // refresh.
        bloc.add(new OfficialStoreListInitialed());
        return bloc;
      }}
    >
      <OfficialStoreListView />
    </BlocProvider>
  );
}
