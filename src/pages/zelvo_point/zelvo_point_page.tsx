/*
 * Wires the point screen together: the bloc gets its repository over `ApiProvider.client`.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { ZelvoPointBloc } from './bloc/zelvo_point_bloc';
import { ZelvoPointInitialed } from './bloc/zelvo_point_event';
import { ZelvoPointRepository } from './repository/zelvo_point_repository';
import { ZelvoPointView } from './widget/zelvo_point_view';

export default function ZelvoPointPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ZelvoPointBloc(new ZelvoPointRepository(ApiProvider.client));
        // Added as part of creating the bloc, so the view can rely on the first load having been
        // requested without sending the event itself.
        bloc.add(new ZelvoPointInitialed());
        return bloc;
      }}
    >
      <ZelvoPointView />
    </BlocProvider>
  );
}
