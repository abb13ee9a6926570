import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { type HomeBlock, HomeBlockProvider, HomeLowerBlock } from '../home_lower_block';
import { HomeHighlightMenuBloc } from './bloc/home_highlight_menu_bloc';
import { HomeHighlightMenuInitialed } from './bloc/home_highlight_menu_event';
import { HomeHighlightMenuItem } from './home_highlight_menu_item';
import { HomeHighlightMenuListSectionLoading } from './home_highlight_menu_list_section_loading';
import { HomeHighlightMenuRepository } from './repository/home_highlight_menu_repository';

function HomeHighlightMenuListSection() {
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

const homeHighlightMenuBlock: HomeBlock<HomeHighlightMenuBloc> = {
  type: HomeHighlightMenuBloc,
  create: () => new HomeHighlightMenuBloc(new HomeHighlightMenuRepository(ApiProvider.client)),
  load: (bloc) => bloc.add(new HomeHighlightMenuInitialed()),
};

export const HomeHighlightMenuWidget = memo(function HomeHighlightMenuWidget() {
  return (
    <HomeBlockProvider block={homeHighlightMenuBlock}>
      <HomeLowerBlock block={homeHighlightMenuBlock} placeholder={<HomeHighlightMenuListSectionLoading />}>
        <HomeHighlightMenuListSection />
      </HomeLowerBlock>
    </HomeBlockProvider>
  );
});
