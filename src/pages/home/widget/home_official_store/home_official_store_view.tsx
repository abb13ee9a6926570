import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { useDrawnCount } from '../../../../platform/drawing/use_drawn_count';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { HomeBlockHeader } from '../home_block_header';
import { HomeCardRow } from '../home_card_row';
import { HomeOfficialStoreBloc } from './bloc/home_official_store_bloc';
import { HomeOfficialStoreStatus } from './bloc/home_official_store_state';
import { HomeOfficialStoreItem } from './home_official_store_item';
import { HomeOfficialStoreListSectionLoading } from './home_official_store_list_section_loading';

export function HomeOfficialStoreListSection() {
  const bloc = useBlocOf(HomeOfficialStoreBloc);
  const navigator = useNavigator();
  const vendors = useBlocSelector(bloc, (state) => state.vendors);
  // The header first, then a card per frame: no long task while the page scrolls.
  const drawn = useDrawnCount(vendors.length);
  if (vendors.length === 0) return null;
  return (
    <section data-testid="home-official-store" style={{ height: w(240), background: LektoriaColors.white }}>
      <HomeBlockHeader
        title={S.current.officialStore}
        onSeeAll={() => void navigator.pushNamed('/official-store_list-page')}
      />
      <HomeCardRow>
        {vendors.slice(0, drawn).map((vendor, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a store without slug has no other identity
          <HomeOfficialStoreItem key={`${vendor.slug ?? ''}#${index}`} vendor={vendor} />
        ))}
      </HomeCardRow>
    </section>
  );
}

export function HomeOfficialStoreView() {
  const bloc = useBlocOf(HomeOfficialStoreBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  return (
    <>
      <KeptUntilDrawn shown={status === HomeOfficialStoreStatus.loading}>
        <HomeOfficialStoreListSectionLoading />
      </KeptUntilDrawn>
      {status === HomeOfficialStoreStatus.success && <HomeOfficialStoreListSection />}
    </>
  );
}
