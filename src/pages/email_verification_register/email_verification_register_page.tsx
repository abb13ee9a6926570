/*
 * Shows the confirmation view directly, without a bloc or an argument.
 */
import { EmailVerificationRegisterView } from './widget/email_verification_register_view';

export default function EmailVerificationRegisterPage() {
  return <EmailVerificationRegisterView />;
}
