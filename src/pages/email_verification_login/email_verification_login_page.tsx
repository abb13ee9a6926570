import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function EmailVerificationLoginPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/email-verification-login-page" argument={argument} />;
}
