import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function EmailVerificationRegisterPage() {
  return <PlaceholderPage routeName="/email-verification-register-page" />;
}
