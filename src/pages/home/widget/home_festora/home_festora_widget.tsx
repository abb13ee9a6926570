import { memo, type ReactNode, useContext } from 'react';
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeBelowFoldStartContext } from '../home_below_fold_start';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeFestoraBloc } from './bloc/home_festora_bloc';
import { HomeFestoraInitialed } from './bloc/home_festora_event';
import { HomeFestoraStatus } from './bloc/home_festora_state';
import { HomeFestoraRepository } from './repository/home_festora_repository';

/** Reloads the block on the home page's refresh pulse, whether or not its view is drawn yet. */
function HomeFestoraWidgetRefresh() {
  const bloc = useBlocOf(HomeFestoraBloc);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeFestoraInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeFestoraStatus.failure,
    () => bloc.add(new HomeFestoraInitialed()),
  );
  return null;
}

/**
 * Provides the block's holder, loading once the blocks below the first screen may start; its view
 * comes with the page's lower part.
 */
export const HomeFestoraWidget = memo(function HomeFestoraWidget({ children }: { children?: ReactNode }) {
  const belowFold = useContext(HomeBelowFoldStartContext);
  return (
    <BlocProvider
      startsWhen={belowFold.when}
      create={() => {
        const bloc = new HomeFestoraBloc(new HomeFestoraRepository(ApiProvider.client));
        bloc.add(new HomeFestoraInitialed());
        return bloc;
      }}
    >
      <HomeFestoraWidgetRefresh />
      {children}
    </BlocProvider>
  );
});
