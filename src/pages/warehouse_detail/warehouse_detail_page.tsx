/*
 * Mounts the shop page by giving its view a bloc built from the shared API client and the page's
 * argument. The view receives no props and depends on the provider around it.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { WarehouseDetailBloc } from './bloc/warehouse_detail_bloc';
import { WarehouseDetailInitialed } from './bloc/warehouse_detail_event';
import { WarehouseDetailRepository } from './repository/warehouse_detail_repository';
import { WarehouseDetailView } from './widget/warehouse_detail_view';

export default function WarehouseDetailPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new WarehouseDetailBloc(new WarehouseDetailRepository(ApiProvider.client), argument);
        // Adding the event before the bloc is handed over starts the opening without the view
        // having to ask for it.
        bloc.add(new WarehouseDetailInitialed());
        return bloc;
      }}
    >
      <WarehouseDetailView />
    </BlocProvider>
  );
}
