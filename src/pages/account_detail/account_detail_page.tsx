import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function AccountDetailPage() {
  return <PlaceholderPage routeName="/account-detail-page" />;
}
