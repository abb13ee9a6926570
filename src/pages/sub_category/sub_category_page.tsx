/*
 * Creates the bloc for the slug in the page argument and provides it to the view below. The first
 * load is added right at creation, because the bloc's constructor only registers handlers and
 * would otherwise stay in its loading state.
 */
import type { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { SubCategoryBloc } from './bloc/sub_category_bloc';
import { SubCategoryInitialed } from './bloc/sub_category_event';
import { SubCategoryRepository } from './repository/sub_category_repository';
import { SubCategoryView } from './widget/sub_category_view';

export default function SubCategoryPage({ argument }: { argument: SubCategoryPageArguments }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SubCategoryBloc(new SubCategoryRepository(ApiProvider.client), argument.slug);
        bloc.add(new SubCategoryInitialed());
        return bloc;
      }}
    >
      <SubCategoryView />
    </BlocProvider>
  );
}
