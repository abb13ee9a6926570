/*
 * Builds the address form's bloc with its two repositories on the shared API client and provides
 * it to the view below. The caller's argument supplies the address that the form opens with.
 */
import type { AddressDetailPageArgument } from '../../model/page_arguments/address_detail_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AddressDetailBloc } from './bloc/address_detail_bloc';
import { AddressDetailEventInit } from './bloc/address_detail_event';
import { PostalCodeBottomSheetRepository } from './postal_code_bottom_sheet/repository/postal_code_bottom_sheet_repository';
import { AddressDetailRepository } from './repository/address_detail_repository';
import { AddressDetailView } from './widget/address_detail_view';

export default function AddressDetailPage({ argument }: { argument: AddressDetailPageArgument }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AddressDetailBloc(
          new AddressDetailRepository(ApiProvider.client),
          new PostalCodeBottomSheetRepository(ApiProvider.client),
          argument,
        );
        // Queued right at creation, so loading a stored address does not wait for the view to ask.
        bloc.add(new AddressDetailEventInit());
        return bloc;
      }}
    >
      <AddressDetailView />
    </BlocProvider>
  );
}
