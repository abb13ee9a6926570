/*
 * Wires the delivery page together: it builds the bloc from the route argument and a repository on
 * the shared API client, then renders the view inside the provider.
 */
import type { CheckoutDeliveryArgument } from '../../model/page_arguments/checkout_delivery_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { CheckoutDeliveryBloc } from './bloc/checkout_delivery_bloc';
import { CheckoutDeliveryInitialed } from './bloc/checkout_delivery_event';
import { CheckoutDeliveryRepository } from './repository/checkout_delivery_repository';
import { CheckoutDeliveryView } from './widget/checkout_delivery_view';

export default function CheckoutDeliveryPage({ argument }: { argument: CheckoutDeliveryArgument }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new CheckoutDeliveryBloc(
          argument.cartId,
          argument.selectedCartItemIds,
          new CheckoutDeliveryRepository(ApiProvider.client),
        );
        // Queued before the bloc is handed over, so the view does not have to send the first event
        // itself.
        bloc.add(new CheckoutDeliveryInitialed());
        return bloc;
      }}
    >
      <CheckoutDeliveryView />
    </BlocProvider>
  );
}
