/*
 * Creates the bloc for the order number it is given, with a repository on ApiProvider's client,
 * and provides it to the view below.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import { OrderDetailInitialed } from './bloc/order_detail_event';
import { OrderDetailRepository } from './repository/order_detail_repository';
import { OrderDetailView } from './widget/order_detail_view';

/** One order of the signed-in customer, by its number. */
export default function OrderDetailPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new OrderDetailBloc(argument, new OrderDetailRepository(ApiProvider.client));
        // Added before the bloc is handed over, so loading doesn't wait for the view to ask.
        bloc.add(new OrderDetailInitialed());
        return bloc;
      }}
    >
      <OrderDetailView />
    </BlocProvider>
  );
}
