/*
 * Provides the bloc to the number list view, using the repository's random failures and delay.
 */
import { BlocProvider } from '../../platform/bloc';
import { DemoLazyLoadBloc } from './bloc/demo_lazy_load_bloc';
import { DemoLazyLoadFetched } from './bloc/demo_lazy_load_event';
import { DemoLazyLoadRepository } from './repository/demo_lazy_load_repository';
import { DemoLazyLoadView } from './widget/demo_lazy_load_view';

export default function DemoLazyLoadPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new DemoLazyLoadBloc(new DemoLazyLoadRepository());
        // Needed to leave the initial status: until then the view shows a spinner and no list that
        // could ask for rows.
        bloc.add(new DemoLazyLoadFetched());
        return bloc;
      }}
    >
      <DemoLazyLoadView />
    </BlocProvider>
  );
}
