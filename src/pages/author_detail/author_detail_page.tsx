/*
 * Opens the author page for the slug given as `argument`. The provider's `create` builds the
 * repository and bloc for that slug and queues the first load before handing the bloc over, so the
 * view needn't start it.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AuthorDetailBloc } from './bloc/author_detail_bloc';
import { AuthorDetailInitialed } from './bloc/author_detail_event';
import { AuthorDetailRepository } from './repository/author_detail_repository';
import { AuthorDetailView } from './widget/author_detail_view';

export default function AuthorDetailPage({ argument }: { argument: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AuthorDetailBloc(new AuthorDetailRepository(ApiProvider.client, argument));
        bloc.add(new AuthorDetailInitialed());
        return bloc;
      }}
    >
      <AuthorDetailView />
    </BlocProvider>
  );
}
