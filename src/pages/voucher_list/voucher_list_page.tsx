/*
 * Wires the voucher list screen: the provider's create function builds the bloc on the shared
 * client.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { VoucherListBloc } from './bloc/voucher_list_bloc';
import { VoucherListInitialed } from './bloc/voucher_list_event';
import { VoucherListRepository } from './repository/voucher_list_repository';
import { VoucherListView } from './widget/voucher_list_view';

export default function VoucherListPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new VoucherListBloc(new VoucherListRepository(ApiProvider.client));
        // The view sends this event only on pull to refresh, so the first load has to be started
        // here.
        bloc.add(new VoucherListInitialed());
        return bloc;
      }}
    >
      <VoucherListView />
    </BlocProvider>
  );
}
