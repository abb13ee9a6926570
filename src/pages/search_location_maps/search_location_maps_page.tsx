/*
 * Opens the map page at the point given in its argument: the provider creates the bloc with that
 * point, and the view below reads it from there.
 */
import type { SearchLocationMapsPageArgument } from '../../model/page_arguments/search_location_maps_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { SearchLocationMapsBloc } from './bloc/search_location_maps_bloc';
import { SearchLocationMapsOnGeoCode } from './bloc/search_location_maps_event';
import { SearchLocationMapsRepository } from './repository/search_location_maps_repository';
import { SearchLocationMapsView } from './widget/search_location_maps_view';

export default function SearchLocationMapsPage({ argument }: { argument: SearchLocationMapsPageArgument }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SearchLocationMapsBloc(
          new SearchLocationMapsRepository(ApiProvider.client),
          argument.lat,
          argument.lng,
        );
        // Starts the address lookup of the opening point as part of creating the bloc, so the view
        // need not ask for it.
        bloc.add(new SearchLocationMapsOnGeoCode());
        return bloc;
      }}
    >
      <SearchLocationMapsView />
    </BlocProvider>
  );
}
