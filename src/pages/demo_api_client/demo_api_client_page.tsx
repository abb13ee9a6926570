/*
 * Provides the bloc to the user list view and starts the first load.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { DemoApiClientBloc } from './bloc/demo_api_client_bloc';
import { DemoApiClientFetched } from './bloc/demo_api_client_event';
import { DemoApiClientRepository } from './repository/demo_api_client_repository';
import { DemoApiClientView } from './widget/demo_api_client_view';

export default function DemoApiClientPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new DemoApiClientBloc(new DemoApiClientRepository(ApiProvider.client));
        // The view shows just a spinner while the status is initial, and the list that asks for
        // more is not mounted yet, so the first fetch must come from here.
        bloc.add(new DemoApiClientFetched());
        return bloc;
      }}
    >
      <DemoApiClientView />
    </BlocProvider>
  );
}
