/*
 * Sets up the search page: the provider creates the bloc with a repository on the app's API
 * client, and the view below it looks that bloc up.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { SearchLocationBloc } from './bloc/search_location_bloc';
import { SearchLocationRepository } from './repository/search_location_repository';
import { SearchLocationView } from './widget/search_location_view';

export default function SearchLocationPage() {
  return (
    <BlocProvider create={() => new SearchLocationBloc(new SearchLocationRepository(ApiProvider.client))}>
      <SearchLocationView />
    </BlocProvider>
  );
}
