import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function RegisterPage() {
  return <PlaceholderPage routeName="/register-page" />;
}
