/*
 * Creates the register bloc with a repository over the shared API client and provides it to the
 * view, which finds it through useBlocOf.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { RegisterBloc } from './bloc/register_bloc';
import { RegisterRepository } from './repository/register_repository';
import { RegisterView } from './widget/register_view';

export default function RegisterPage() {
  return (
    <BlocProvider create={() => new RegisterBloc(new RegisterRepository(ApiProvider.client))}>
      <RegisterView />
    </BlocProvider>
  );
}
