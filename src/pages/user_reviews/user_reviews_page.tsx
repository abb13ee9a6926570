/*
 * Provides the reviews bloc to the view and starts the first load.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { UserReviewsBloc } from './bloc/user_reviews_bloc';
import { UserReviewsInitialed } from './bloc/user_reviews_event';
import { UserReviewsRepository } from './repository/user_reviews_repository';
import { UserReviewsView } from './widget/user_reviews_view';

export default function UserReviewsPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new UserReviewsBloc(new UserReviewsRepository(ApiProvider.client));
        // Added at creation because the view itself only asks for reloads and further pages;
        // without it the page would stay on its skeleton.
        bloc.add(new UserReviewsInitialed());
        return bloc;
      }}
    >
      <UserReviewsView />
    </BlocProvider>
  );
}
