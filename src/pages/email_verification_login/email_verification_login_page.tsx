/*
 * Sets up the login verification page with two nested providers, the countdown outside and the
 * bloc inside, so the view below can look up both. The route argument is the email address, used
 * by the bloc for its requests and by the view for its text.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { EmailVerificationLoginBloc } from './bloc/email_verification_login_bloc';
import { EmailVerificationLoginCounterCubit } from './bloc/email_verification_login_counter_cubit';
import { EmailVerificationLoginInitialed } from './bloc/email_verification_login_event';
import { EmailVerificationLoginRepository } from './repository/email_verification_login_repository';
import { EmailVerificationLoginView } from './widget/email_verification_login_view';

export default function EmailVerificationLoginPage({ argument }: { argument: string }) {
  return (
    <BlocProvider create={() => new EmailVerificationLoginCounterCubit()}>
      <BlocProvider
        create={() => {
          const bloc = new EmailVerificationLoginBloc(
            new EmailVerificationLoginRepository(ApiProvider.client),
            argument,
          );
          // Added while the bloc is being created, so opening the page sends a link without a tap.
          bloc.add(new EmailVerificationLoginInitialed());
          return bloc;
        }}
      >
        <EmailVerificationLoginView email={argument} />
      </BlocProvider>
    </BlocProvider>
  );
}
