/*
 * Builds the environment switcher's cubit over its repository and provides it to the view below.
 */
import { BlocProvider } from '../../../../platform/bloc';
import { SwitchEnvironmentCubit } from './bloc/switch_environment_cubit';
import { SwitchEnvironmentRepository } from './repository/switch_environment_repository';
import { SwitchEnvironmentView } from './widget/switch_environment_view';

export function SwitchEnvironmentWidget() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new SwitchEnvironmentCubit(new SwitchEnvironmentRepository());
        // Not awaited: `create` must hand back the cubit at once, so the view can draw before this
        // finishes.
        void cubit.initialPage();
        return cubit;
      }}
    >
      <SwitchEnvironmentView />
    </BlocProvider>
  );
}
