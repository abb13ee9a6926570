import { memo, type ReactNode, useContext } from 'react';
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeBelowFoldStartContext } from '../home_below_fold_start';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeOfficialStoreBloc } from './bloc/home_official_store_bloc';
import { HomeOfficialStoreInitialed } from './bloc/home_official_store_event';
import { HomeOfficialStoreStatus } from './bloc/home_official_store_state';
import { HomeOfficialStoreRepository } from './repository/home_official_store_repository';

/** Reloads the block on the home page's refresh pulse, whether or not its view is drawn yet. */
function HomeOfficialStoreWidgetRefresh() {
  const bloc = useBlocOf(HomeOfficialStoreBloc);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeOfficialStoreInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeOfficialStoreStatus.failure,
    () => bloc.add(new HomeOfficialStoreInitialed()),
  );
  return null;
}

/**
 * Provides the block's holder, loading once the blocks below the first screen may start; its view
 * comes with the page's lower part.
 */
export const HomeOfficialStoreWidget = memo(function HomeOfficialStoreWidget({
  children,
}: {
  children?: ReactNode;
}) {
  const belowFold = useContext(HomeBelowFoldStartContext);
  return (
    <BlocProvider
      startsWhen={belowFold.when}
      create={() => {
        const bloc = new HomeOfficialStoreBloc(new HomeOfficialStoreRepository(ApiProvider.client));
        bloc.add(new HomeOfficialStoreInitialed());
        return bloc;
      }}
    >
      <HomeOfficialStoreWidgetRefresh />
      {children}
    </BlocProvider>
  );
});
