/*
 * Builds the search page around a bloc that receives the route's keyword and a repository on the
 * shared client. The view gets the same keyword, so the field and the bloc start from one value.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { SearchBloc } from './bloc/search_bloc';
import { SearchInitialed } from './bloc/search_event';
import { SearchRepository } from './repository/search_repository';
import { SearchView } from './widget/search_view';

export default function SearchPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SearchBloc(argument, new SearchRepository(ApiProvider.client));
        // Added inside `create`, so the initial event belongs to building the bloc and not to
        // rendering the page.
        bloc.add(new SearchInitialed());
        return bloc;
      }}
    >
      <SearchView initialKeyword={argument} />
    </BlocProvider>
  );
}
