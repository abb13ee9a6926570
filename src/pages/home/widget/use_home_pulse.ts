import { useBlocListener, useBlocOf } from '../../../platform/bloc';
import { HomeBloc } from '../bloc/home_bloc';
import type { HomeState, HomeStatus } from '../bloc/home_state';

/** Runs `action` each time the home page sends `status`; only while the calling view is mounted. */
export function useHomePulse(status: HomeStatus, action: () => void): void {
  const homeBloc = useBlocOf(HomeBloc);
  useBlocListener(homeBloc, (state: HomeState) => {
    if (state.status === status) action();
  });
}
