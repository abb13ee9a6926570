/*
 * Creates the bloc for one featured category and shows the view beneath it. The argument's type
 * goes to the repository alone, its title to both the repository and the view.
 */
import type { FeaturedCategoryPageArguments } from '../../model/page_arguments/featured_category_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { FeaturedCategoryBloc } from './bloc/featured_category_bloc';
import { FeaturedCategoryInitialed } from './bloc/featured_category_event';
import { FeaturedCategoryRepository } from './repository/featured_category_repository';
import { FeaturedCategoryView } from './widget/featured_category_view';

export default function FeaturedCategoryPage({ argument }: { argument: FeaturedCategoryPageArguments }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new FeaturedCategoryBloc(
          new FeaturedCategoryRepository(ApiProvider.client, argument.type, argument.title),
        );
        // Added before the provider receives the bloc, so the view need not ask for the first
        // load.
        bloc.add(new FeaturedCategoryInitialed());
        return bloc;
      }}
    >
      <FeaturedCategoryView title={argument.title} />
    </BlocProvider>
  );
}
