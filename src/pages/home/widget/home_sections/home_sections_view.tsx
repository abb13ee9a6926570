import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { BasicSpinKitThreeBounce } from '../../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSection } from './home_section';

export function HomeSectionsView() {
  const bloc = useBlocOf(HomeSectionsBloc);
  const sections = useBlocSelector(bloc, (state) => state.homepageSections);
  const isLoadMore = useBlocSelector(bloc, (state) => state.isLoadMore);
  return (
    <div data-testid="home-sections">
      {sections.map((section, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity; a row keeps its place
        <HomeSection key={position} section={section} />
      ))}
      {isLoadMore && <BasicSpinKitThreeBounce />}
    </div>
  );
}
