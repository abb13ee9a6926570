/*
 * Builds the order list page: a provider creates the bloc on a repository over the shared API
 * client, and the view below reads it from there.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListInitialed } from './bloc/order_list_event';
import { OrderListRepository } from './repository/order_list_repository';
import { OrderListView } from './widget/order_list_view';

/** The signed-in customer's orders with search, status and date filters. */
export default function OrderListPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new OrderListBloc(new OrderListRepository(ApiProvider.client));
        // Queued before the bloc is handed over, so the first load needs no trigger from the view.
        bloc.add(new OrderListInitialed());
        return bloc;
      }}
    >
      <OrderListView />
    </BlocProvider>
  );
}
