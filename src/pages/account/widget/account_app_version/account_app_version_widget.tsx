/*
 * Gives the app-version line its own cubit and starts the reading as soon as the provider creates
 * it.
 */
import { BlocProvider } from '../../../../platform/bloc';
import { AccountAppVersionCubit } from './bloc/account_app_version_cubit';
import { AccountAppVersionRepository } from './repository/account_app_version_repository';
import { AccountAppVersionView } from './widget/account_app_version_view';

export function AccountAppVersionWidget() {
  return (
    <BlocProvider
      create={() => {
        const cubit = new AccountAppVersionCubit(new AccountAppVersionRepository());
        // Not awaited, because `create` must return the cubit itself; `initial` catches its own
        // failures.
        void cubit.initial();
        return cubit;
      }}
    >
      <AccountAppVersionView />
    </BlocProvider>
  );
}
