import { useDeferredValue } from 'react';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { BasicSpinKitThreeBounce } from '../../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { HomeSectionsBloc } from './bloc/home_sections_bloc';
import { HomeSection } from './home_section';

export function HomeSectionsView() {
  const bloc = useBlocOf(HomeSectionsBloc);
  // A page of sections is drawn in a transition, in slices between scroll frames rather than in one
  // long task; rows and spinner stay as they were until it is drawn, so the page never gets shorter.
  const state = useDeferredValue(useBlocSelector(bloc, (current) => current));
  return (
    <div data-testid="home-sections">
      {state.homepageSections.map((section, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity; a row keeps its place
        <HomeSection key={position} section={section} />
      ))}
      {state.isLoadMore && <BasicSpinKitThreeBounce />}
    </div>
  );
}
