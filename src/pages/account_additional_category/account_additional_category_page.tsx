/*
 * Sets up the favourite-category step: the provider creates the bloc with its repository and the
 * view stands below it. The route argument goes to the bloc alone, and the view gets no props.
 */
import type { AccountAdditionalCategoryPageArguments } from '../../model/page_arguments/account_additional_category_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { AccountAdditionalCategoryBloc } from './bloc/account_additional_category_bloc';
import { AccountAdditionalCategoryInitialed } from './bloc/account_additional_category_event';
import { AccountAdditionalCategoryRepository } from './repository/account_additional_category_repository';
import { AccountAdditionalCategoryView } from './widget/account_additional_category_view';

export default function AccountAdditionalCategoryPage({
  argument,
}: {
  argument: AccountAdditionalCategoryPageArguments;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new AccountAdditionalCategoryBloc(
          new AccountAdditionalCategoryRepository(ApiProvider.client),
          argument,
        );
        // The bloc registers its handlers in its constructor, so the event can be added right
        // away, and the categories start loading without the view asking.
        bloc.add(new AccountAdditionalCategoryInitialed());
        return bloc;
      }}
    >
      <AccountAdditionalCategoryView />
    </BlocProvider>
  );
}
