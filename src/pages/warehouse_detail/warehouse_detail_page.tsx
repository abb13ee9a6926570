import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function WarehouseDetailPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/warehouse-detail-page" argument={argument} />;
}
