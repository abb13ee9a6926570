/*
 * Builds the bloc for one search, with the page argument as its keyword, and queues the opening
 * event before handing the bloc to the provider, so the first load does not depend on the view
 * asking for it.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { SearchResultBloc } from './bloc/search_result_bloc';
import { SearchResultInitialed } from './bloc/search_result_event';
import { SearchResultRepository } from './repository/search_result_repository';
import { SearchResultView } from './widget/search_result_view';

export default function SearchResultPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SearchResultBloc(new SearchResultRepository(ApiProvider.client, argument));
        bloc.add(new SearchResultInitialed());
        return bloc;
      }}
    >
      <SearchResultView />
    </BlocProvider>
  );
}
