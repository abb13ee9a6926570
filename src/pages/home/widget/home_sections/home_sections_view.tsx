import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { useDrawnCount } from '../../../../platform/drawing/use_drawn_count';
import { BasicSpinKitThreeBounce } from '../../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSection, HomeSectionPlaceholder } from './home_section';

export function HomeSectionsView() {
  const bloc = useBlocOf(HomeSectionsBloc);
  const sections = useBlocSelector(bloc, (state) => state.homepageSections);
  const isLoadMore = useBlocSelector(bloc, (state) => state.isLoadMore);
  // Rows are drawn one per task; the rows still to come hold their place at the same height, so
  // the page never gets shorter than the list it shows.
  const drawn = useDrawnCount(sections.length);
  return (
    <div data-testid="home-sections">
      {sections.map((section, position) =>
        position < drawn ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity; a row keeps its place
          <HomeSection key={position} section={section} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the place of the row it stands for
          <HomeSectionPlaceholder key={position} />
        ),
      )}
      {isLoadMore && <BasicSpinKitThreeBounce />}
    </div>
  );
}
