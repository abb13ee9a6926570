import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function WarehousesPage() {
  return <PlaceholderPage routeName="/warehouses-page" />;
}
