/*
 * Creates the bloc with its repository and provides it to the view below.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { WarehousesBloc } from './bloc/warehouses_bloc';
import { WarehousesInitialed } from './bloc/warehouses_event';
import { WarehousesRepository } from './repository/warehouses_repository';
import { WarehousesView } from './widget/warehouses_view';

export default function WarehousesPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new WarehousesBloc(new WarehousesRepository(ApiProvider.client));
        // Added before the view gets the bloc, so the load is started by the page and the view
        // needs no opening event.
        bloc.add(new WarehousesInitialed());
        return bloc;
      }}
    >
      <WarehousesView />
    </BlocProvider>
  );
}
