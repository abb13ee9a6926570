import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { BasicSpinKitThreeBounce } from '../../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { useProgressiveCount } from '../use_progressive_count';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSection } from './home_section';

export function HomeSectionsView() {
  const bloc = useBlocOf(HomeSectionsBloc);
  const sections = useBlocSelector(bloc, (state) => state.homepageSections);
  const isLoadMore = useBlocSelector(bloc, (state) => state.isLoadMore);
  const drawn = useProgressiveCount(sections.length);
  return (
    <div data-testid="home-sections">
      {sections.slice(0, drawn).map((section, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity; a row keeps its place
        <HomeSection key={position} section={section} />
      ))}
      {isLoadMore && <BasicSpinKitThreeBounce />}
    </div>
  );
}
