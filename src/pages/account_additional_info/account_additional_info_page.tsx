import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function AccountAdditionalInfoPage() {
  return <PlaceholderPage routeName="/account-additional-info-page" />;
}
