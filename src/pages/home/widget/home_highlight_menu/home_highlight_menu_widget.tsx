import { memo } from 'react';
import { BlocProvider, useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { inOwnTask } from '../../../../platform/preload/preloadable';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { HomeStatus } from '../../bloc/home_state';
import { useHomePulse } from '../use_home_pulse';
import { useRetryWhenBack } from '../use_retry_when_back';
import { HomeHighlightMenuBloc } from './bloc/home_highlight_menu_bloc';
import { HomeHighlightMenuInitialed } from './bloc/home_highlight_menu_event';
import { HomeHighlightMenuStatus } from './bloc/home_highlight_menu_state';
import { HomeHighlightMenuItem } from './home_highlight_menu_item';
import { HomeHighlightMenuListSectionLoading } from './home_highlight_menu_list_section_loading';
import { HomeHighlightMenuRepository } from './repository/home_highlight_menu_repository';

export function HomeHighlightMenuListSection() {
  const bloc = useBlocOf(HomeHighlightMenuBloc);
  const items = useBlocSelector(bloc, (state) => state.highlightMenus);
  if (items.length === 0) return null;
  return (
    <div
      data-testid="home-highlight-menu"
      style={{
        display: 'flex',
        overflowX: 'auto',
        padding: `0 ${w(8)}`,
        background: LektoriaColors.white,
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles carry no identity
        <HomeHighlightMenuItem key={index} item={item} />
      ))}
    </div>
  );
}

export function HomeHighlightMenuView() {
  const bloc = useBlocOf(HomeHighlightMenuBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  useHomePulse(HomeStatus.refreshed, () => bloc.add(new HomeHighlightMenuInitialed()));
  useRetryWhenBack(
    () => bloc.state.status === HomeHighlightMenuStatus.failure,
    () => bloc.add(new HomeHighlightMenuInitialed()),
  );
  return (
    <>
      <KeptUntilDrawn shown={status === HomeHighlightMenuStatus.loading}>
        <HomeHighlightMenuListSectionLoading />
      </KeptUntilDrawn>
      {status === HomeHighlightMenuStatus.success && <HomeHighlightMenuListSection />}
    </>
  );
}

export const HomeHighlightMenuWidget = memo(function HomeHighlightMenuWidget() {
  return (
    <BlocProvider
      startsWhen={inOwnTask}
      create={() => {
        const bloc = new HomeHighlightMenuBloc(new HomeHighlightMenuRepository(ApiProvider.client));
        bloc.add(new HomeHighlightMenuInitialed());
        return bloc;
      }}
    >
      <HomeHighlightMenuView />
    </BlocProvider>
  );
});
