import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function OfficialStoreListPage() {
  return <PlaceholderPage routeName="/official-store_list-page" />;
}
