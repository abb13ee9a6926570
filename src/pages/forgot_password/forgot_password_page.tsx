/*
 * Creates the bloc with its repository and places it above the view, which finds it in the tree.
 * No event is added here, since nothing happens until the user types.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { ForgotPasswordRepository } from './repository/forgot_password_repository';
import { ForgotPasswordView } from './widget/forgot_password_view';

export default function ForgotPasswordPage() {
  return (
    <BlocProvider create={() => new ForgotPasswordBloc(new ForgotPasswordRepository(ApiProvider.client))}>
      <ForgotPasswordView />
    </BlocProvider>
  );
}
