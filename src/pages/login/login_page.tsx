/*
 * Builds the login bloc over a repository that uses the app's shared API client, and provides it
 * to the view below.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { LoginBloc } from './bloc/login_bloc';
import { LoginRepository } from './repository/login_repository';
import { LoginView } from './widget/login_view';

export default function LoginPage() {
  return (
    <BlocProvider create={() => new LoginBloc(new LoginRepository(ApiProvider.client))}>
      <LoginView />
    </BlocProvider>
  );
}
