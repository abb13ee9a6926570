/*
 * Draws the number list for the state held by DemoLazyLoadBloc. A spinner fills in until the first
 * fetch succeeds or fails; after that the list takes over and asks for more as its end comes near.
 * The bloc decides what each request brings, and these components just follow its state.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { LektoriaTextStyle } from '../../../utils/design_system';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EndlessList, SmallProgressIndicator } from '../../../widget/endless_list/endless_list';
import { DemoLazyLoadBloc } from '../bloc/demo_lazy_load_bloc';
import { DemoLazyLoadFetched } from '../bloc/demo_lazy_load_event';
import { DemoLazyLoadStatus } from '../bloc/demo_lazy_load_state';

export function DemoLazyLoadItem({ value }: { value: number }) {
  return (
    <div style={{ ...LektoriaTextStyle.mMedium, textAlign: 'center', padding: '16px' }}>{String(value)}</div>
  );
}

export function DemoLazyLoadBottomLoader() {
  const bloc = useBlocOf(DemoLazyLoadBloc);
  const failed = useBlocSelector(bloc, (state) => state.status === DemoLazyLoadStatus.failure);
  // Also covers the time between pages: the status is still success while the next page loads, so
  // the spinner shows.
  if (!failed) return <SmallProgressIndicator />;
  return (
    <button
      type="button"
      className={LektoriaThemeClass.elevatedButton}
      onClick={() => bloc.add(new DemoLazyLoadFetched())}
    >
      {S.current.tryAgain}
    </button>
  );
}

export function DemoLazyLoadList() {
  const bloc = useBlocOf(DemoLazyLoadBloc);
  const numbers = useBlocSelector(bloc, (state) => state.dummyList);
  const hasReachedMax = useBlocSelector(bloc, (state) => state.hasReachedMax);
  // The loader goes away once the end is reached, so no spinner is left under the last row.
  return (
    <EndlessList
      testId="demo-lazy-load-list"
      // The runs overlap, so a number can repeat: key by position.
      rows={numbers.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
        <DemoLazyLoadItem key={index} value={value} />
      ))}
      bottomLoader={hasReachedMax ? null : <DemoLazyLoadBottomLoader />}
      onEndNear={() => {
        // A failed fetch is repeated by the button alone; without this check, staying near the end
        // could set off retry after retry.
        if (bloc.state.status !== DemoLazyLoadStatus.failure) bloc.add(new DemoLazyLoadFetched());
      }}
    />
  );
}

export function DemoLazyLoadView() {
  const bloc = useBlocOf(DemoLazyLoadBloc);
  // A failure counts as leaving the initial status, so a first load that fails brings up the empty
  // list with its retry button.
  const initial = useBlocSelector(bloc, (state) => state.status === DemoLazyLoadStatus.initial);
  return (
    <>
      <BasicAppBar title={S.current.demoLazyLoadPage} />
      {initial ? <SmallProgressIndicator /> : <DemoLazyLoadList />}
    </>
  );
}
