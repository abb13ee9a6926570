/*
 * Mounts the account detail screen: it builds the bloc over a repository using ApiProvider.client,
 * queues the first load before handing the bloc to the provider, and renders the view beneath it.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AccountDetailBloc } from './bloc/account_detail_bloc';
import { AccountDetailInitialed } from './bloc/account_detail_event';
import { AccountDetailRepository } from './repository/account_detail_repository';
import { AccountDetailView } from './widget/account_detail_view';

export default function AccountDetailPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AccountDetailBloc(new AccountDetailRepository(ApiProvider.client));
        bloc.add(new AccountDetailInitialed());
        return bloc;
      }}
    >
      <AccountDetailView />
    </BlocProvider>
  );
}
