import { lazy, memo, Suspense } from 'react';
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import { inOwnTask } from '../../../../platform/preload/preloadable';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { HomeStatus } from '../../bloc/home_state';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleInitialed } from './bloc/home_flash_sale_event';
import { HomeFlashSaleStatus } from './bloc/home_flash_sale_state';
import { flashSaleBackground } from './home_flash_sale_colors';
import { HomeFlashSaleRepository } from './repository/home_flash_sale_repository';

// The block's views come in their own chunk, so the first screen's script does not carry them.
const HomeFlashSaleView = lazy(() => import('./home_flash_sale_view'));

/** Reloads the block on the home page's refresh pulse, whether or not its view is drawn yet. */
function HomeFlashSaleWidgetRefresh() {
  const bloc = useBlocOf(HomeFlashSaleBloc);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeFlashSaleInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeFlashSaleStatus.failure,
    () => bloc.add(new HomeFlashSaleInitialed()),
  );
  return null;
}

/** Provides the block's holder, loading at once. */
export const HomeFlashSaleWidget = memo(function HomeFlashSaleWidget() {
  return (
    <BlocProvider
      startsWhen={inOwnTask}
      create={() => {
        const bloc = new HomeFlashSaleBloc(new HomeFlashSaleRepository(ApiProvider.client));
        bloc.add(new HomeFlashSaleInitialed());
        return bloc;
      }}
    >
      <HomeFlashSaleWidgetRefresh />
      {/* Holds the skeleton's place until the views arrive, so nothing below moves. */}
      <Suspense fallback={<div style={{ height: w(396), background: flashSaleBackground }} />}>
        <HomeFlashSaleView />
      </Suspense>
    </BlocProvider>
  );
});
