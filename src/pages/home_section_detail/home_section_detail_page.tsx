/*
 * Wires the section page: it creates the bloc over a repository keyed by the argument's slug,
 * sends the first load event, and renders the view below the provider that holds the bloc.
 */
import type { HomeSectionDetailPageArguments } from '../../model/page_arguments/home_section_detail_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { HomeSectionDetailBloc } from './bloc/home_section_detail_bloc';
import { HomeSectionDetailInitialed } from './bloc/home_section_detail_event';
import { HomeSectionDetailRepository } from './repository/home_section_detail_repository';
import { HomeSectionDetailView } from './widget/home_section_detail_view';

export default function HomeSectionDetailPage({ argument }: { argument: HomeSectionDetailPageArguments }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new HomeSectionDetailBloc(
          new HomeSectionDetailRepository(ApiProvider.client, argument.slug, argument.title),
        );
        // Added right after construction, so the first load does not depend on the view sending
        // anything.
        bloc.add(new HomeSectionDetailInitialed());
        return bloc;
      }}
    >
      <HomeSectionDetailView title={argument.title} />
    </BlocProvider>
  );
}
