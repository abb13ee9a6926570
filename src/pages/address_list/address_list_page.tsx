/*
 * Builds the address list's bloc from the page argument and provides it to the view, which takes
 * no props.
 */
import type { AddressListArgument } from '../../model/page_arguments/address_list_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AddressListBloc } from './bloc/address_list_bloc';
import { AddressListInitialed } from './bloc/address_list_event';
import { AddressListRepository } from './repository/address_list_repository';
import { AddressListView } from './widget/address_list_view';

export default function AddressListPage({ argument }: { argument: AddressListArgument }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddressListBloc(
          new AddressListRepository(ApiProvider.client),
          argument.selectedAddress,
          argument.hasSelectorButton,
        );
        // The constructor only sets a loading state; this event starts the first request. Without
        // it the page would stay in pageLoading.
        bloc.add(new AddressListInitialed());
        return bloc;
      }}
    >
      <AddressListView />
    </BlocProvider>
  );
}
