import { memo, type ReactNode } from 'react';
import { useBlocOf } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { type HomeBlock, HomeBlockProvider } from '../home_lower_block';
import { useHomePulse } from '../use_home_pulse';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSectionsInitialed, HomeSectionsLoadedMore } from './bloc/home_sections_event';
import { HomeSectionsRepository } from './repository/home_sections_repository';

const homeSectionsBlock: HomeBlock<HomeSectionsBloc> = {
  type: HomeSectionsBloc,
  create: () => new HomeSectionsBloc(new HomeSectionsRepository(ApiProvider.client)),
  load: (bloc) => bloc.add(new HomeSectionsInitialed()),
};

/** Asks for the next page of rows on the load-more pulse. */
function HomeSectionsLoadMore() {
  const bloc = useBlocOf(HomeSectionsBloc);
  useHomePulse(HomeStatus.loadMore, () => bloc.add(new HomeSectionsLoadedMore()));
  return null;
}

/**
 * Provides the sections' holder, loading once `startsWhen` lets it; its rows come with the page's
 * lower part.
 */
export const HomeSectionsWidget = memo(function HomeSectionsWidget({
  startsWhen,
  children,
}: {
  startsWhen: (start: () => void) => void;
  children: ReactNode;
}) {
  return (
    <HomeBlockProvider block={homeSectionsBlock} startsWhen={startsWhen}>
      <HomeSectionsLoadMore />
      {children}
    </HomeBlockProvider>
  );
});
