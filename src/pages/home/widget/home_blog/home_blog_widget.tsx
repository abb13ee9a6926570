import { memo, type ReactNode, useContext } from 'react';
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { HomeBelowFoldStartContext } from '../home_below_fold_start';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeBlogBloc } from './bloc/home_blog_bloc';
import { HomeBlogInitialed } from './bloc/home_blog_event';
import { HomeBlogStatus } from './bloc/home_blog_state';
import { HomeBlogRepository } from './repository/home_blog_repository';

/** Reloads the block on the home page's refresh pulse, whether or not its view is drawn yet. */
function HomeBlogWidgetRefresh() {
  const bloc = useBlocOf(HomeBlogBloc);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeBlogInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeBlogStatus.failure,
    () => bloc.add(new HomeBlogInitialed()),
  );
  return null;
}

/**
 * Provides the block's holder, loading once the blocks below the first screen may start; its view
 * comes with the page's lower part.
 */
export const HomeBlogWidget = memo(function HomeBlogWidget({ children }: { children?: ReactNode }) {
  const belowFold = useContext(HomeBelowFoldStartContext);
  return (
    <BlocProvider
      startsWhen={belowFold.when}
      create={() => {
        const bloc = new HomeBlogBloc(new HomeBlogRepository(ApiProvider.client));
        bloc.add(new HomeBlogInitialed());
        return bloc;
      }}
    >
      <HomeBlogWidgetRefresh />
      {children}
    </BlocProvider>
  );
});
