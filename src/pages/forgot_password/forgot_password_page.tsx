import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function ForgotPasswordPage() {
  return <PlaceholderPage routeName="/forgot-password-page" />;
}
