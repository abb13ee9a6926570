/*
 * Draws the official store block inside a provider of its holder. HomeLowerBlock picks by status
 * between the placeholder, the row and nothing, so the row itself reads just the vendors and needs
 * no status check.
 */
import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { HomeCardBlock } from '../home_card_block';
import { HomeLowerBlock } from '../home_lower_block';
import { HomeOfficialStoreBloc } from './bloc/home_official_store_bloc';
import { homeOfficialStoreBlock } from './home_official_store_block';
import { HomeOfficialStoreItem } from './home_official_store_item';
import { HomeOfficialStoreListSectionLoading } from './home_official_store_list_section_loading';

/**
 * A success may still bring an empty list, which is passed on as it is. The position in each
 * card's key keeps keys unique: a store with slug "abc" at position 2 gets "abc#2", and two stores
 * without slug at 3 and 4 get "#3" and "#4".
 */
function HomeOfficialStoreListSection() {
  const bloc = useBlocOf(HomeOfficialStoreBloc);
  const navigator = useNavigator();
  const vendors = useBlocSelector(bloc, (state) => state.vendors);
  return (
    <HomeCardBlock
      testId="home-official-store"
      title={S.current.officialStore}
      onSeeAll={() => void navigator.pushNamed('/official-store_list-page')}
      items={vendors}
      style={{ height: w(240) }}
      card={(vendor, index) => (
        // a store without slug has no other identity
        <HomeOfficialStoreItem key={`${vendor.slug ?? ''}#${index}`} vendor={vendor} />
      )}
    />
  );
}

/**
 * Needs the holder provided above it, as both HomeLowerBlock and the row look it up there.
 */
export function HomeOfficialStoreView() {
  return (
    <HomeLowerBlock block={homeOfficialStoreBlock} placeholder={<HomeOfficialStoreListSectionLoading />}>
      <HomeOfficialStoreListSection />
    </HomeLowerBlock>
  );
}
