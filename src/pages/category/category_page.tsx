/*
 * Creates the category bloc with its repository over the shared API client and provides it to the
 * view below.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { CategoryBloc } from './bloc/category_bloc';
import { CategoryInitialed } from './bloc/category_event';
import { CategoryRepository } from './repository/category_repository';
import { CategoryView } from './widget/category_view';

/** The Kategori tab. */
export default function CategoryPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new CategoryBloc(new CategoryRepository(ApiProvider.client));
        // Added at creation, so the first load starts with the bloc and the view need not ask for
        // it.
        bloc.add(new CategoryInitialed());
        return bloc;
      }}
    >
      <CategoryView />
    </BlocProvider>
  );
}
