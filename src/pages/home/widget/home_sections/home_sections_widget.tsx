import { memo, type ReactNode, useContext } from 'react';
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeBelowFoldStartContext } from '../home_below_fold_start';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSectionsInitialed, HomeSectionsLoadedMore } from './bloc/home_sections_event';
import { HomeSectionsStatus } from './bloc/home_sections_state';
import { HomeSectionsRepository } from './repository/home_sections_repository';

/** Rebuilds the rows on the refresh pulse and asks for the next page on the load-more pulse. */
function HomeSectionsWidgetPulses() {
  const bloc = useBlocOf(HomeSectionsBloc);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeSectionsInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeSectionsStatus.failure,
    () => bloc.add(new HomeSectionsInitialed()),
  );
  useHomePulse(HomeStatus.loadMore, () => bloc.add(new HomeSectionsLoadedMore()));
  return null;
}

/**
 * Provides the sections' holder, loading once the blocks below the first screen may start; its
 * rows come with the page's lower part.
 */
export const HomeSectionsWidget = memo(function HomeSectionsWidget({ children }: { children?: ReactNode }) {
  const belowFold = useContext(HomeBelowFoldStartContext);
  return (
    <BlocProvider
      startsWhen={belowFold.when}
      create={() => {
        const bloc = new HomeSectionsBloc(new HomeSectionsRepository(ApiProvider.client));
        bloc.add(new HomeSectionsInitialed());
        return bloc;
      }}
    >
      <HomeSectionsWidgetPulses />
      {children}
    </BlocProvider>
  );
});
